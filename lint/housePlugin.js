// The house's own lint rules: the one shape of text inputs, of text faces and directions, and of
// locales. eslint.config.js says where each applies and which files are exempt for now.

/** A language tag with its region ("ar-EG", "en-GB"): the locale choice belongs to src/locale. */
const LOCALE_TAG = /^[a-z]{2,3}-[A-Z]{2}$/;
const LOCALE_METHODS = new Set(['toLocaleString', 'toLocaleDateString', 'toLocaleTimeString']);

const propertyName = (key) =>
  key.type === 'Identifier'
    ? key.name
    : key.type === 'Literal' && typeof key.value === 'string'
      ? key.value
      : null;

const noRawTextInput = {
  meta: {
    type: 'problem',
    docs: { description: 'Text inputs are the kit fields.' },
    messages: {
      raw: 'A text input is an AppTextField or AppTextArea (src/design/kit/); TextInput stays in the kit and src/platform.',
    },
    schema: [],
  },
  create(context) {
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'react-native' || node.importKind === 'type') return;
        for (const specifier of node.specifiers) {
          if (
            specifier.type === 'ImportSpecifier' &&
            specifier.imported.name === 'TextInput' &&
            specifier.importKind !== 'type'
          ) {
            context.report({ node: specifier, messageId: 'raw' });
          }
        }
      },
    };
  },
};

const noTextFace = {
  meta: {
    type: 'problem',
    docs: { description: 'Faces and writing directions are set by the design pieces.' },
    messages: {
      face: '`{{name}}` is set only in src/design: text goes through AppText (`face`), fields through AppTextField, rows through readingSides.',
    },
    schema: [{ type: 'array', items: { enum: ['fontFamily', 'writingDirection'] } }],
  },
  create(context) {
    const names = new Set(context.options[0] ?? ['fontFamily', 'writingDirection']);
    const check = (node) => {
      const name = propertyName(node.key);
      if (name && names.has(name)) context.report({ node: node.key, messageId: 'face', data: { name } });
    };
    return { Property: check, TSPropertySignature: check };
  },
};

const noLocaleStrings = {
  meta: {
    type: 'problem',
    docs: { description: 'Locales are chosen and formats made in src/locale.' },
    messages: {
      tag: 'The locale "{{tag}}" is chosen in src/locale (numberLocale, dateLocale).',
      method: '`{{name}}` picks a locale itself: use formatDate or formatPiasters (src/locale).',
      format: '`Intl.{{name}}` is made in src/locale: use formatDate or formatPiasters.',
    },
    schema: [],
  },
  create(context) {
    const intlFormat = (node) => {
      const callee = node.callee;
      if (
        callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'Intl' &&
        callee.property.type === 'Identifier' &&
        callee.property.name.endsWith('Format')
      ) {
        context.report({ node, messageId: 'format', data: { name: callee.property.name } });
      }
    };
    return {
      Literal(node) {
        if (typeof node.value === 'string' && LOCALE_TAG.test(node.value)) {
          context.report({ node, messageId: 'tag', data: { tag: node.value } });
        }
      },
      TemplateElement(node) {
        if (LOCALE_TAG.test(node.value.cooked ?? '')) {
          context.report({ node, messageId: 'tag', data: { tag: node.value.cooked } });
        }
      },
      NewExpression: intlFormat,
      CallExpression(node) {
        intlFormat(node);
        const callee = node.callee;
        if (
          callee.type === 'MemberExpression' &&
          callee.property.type === 'Identifier' &&
          LOCALE_METHODS.has(callee.property.name)
        ) {
          context.report({
            node: callee.property,
            messageId: 'method',
            data: { name: callee.property.name },
          });
        }
      },
    };
  },
};

module.exports = {
  meta: { name: 'house' },
  rules: {
    'no-raw-text-input': noRawTextInput,
    'no-text-face': noTextFace,
    'no-locale-strings': noLocaleStrings,
  },
};
