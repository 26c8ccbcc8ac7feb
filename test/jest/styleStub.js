// An empty object is the whole module; it exports no names.
module.exports = {};
