// The house's own lint rules: the one shape of text inputs, of text faces and directions, and of
// locales. eslint.config.js says where each applies and which files are exempt for now.

/** A language tag with its region ("ar-EG", "en-GB"): the locale choice belongs to src/locale. */
const LOCALE_TAG = /^[a-z]{2,3}-[A-Z]{2}$/;
/**
 * Matched by method name alone, whatever the object, since the rule has no type information: a
 * date's and a number's toLocaleString are both reported.
 */
const LOCALE_METHODS = new Set(['toLocaleString', 'toLocaleDateString', 'toLocaleTimeString']);

/**
 * Reads a key written as a name or as a quoted string, so `fontFamily` and `'fontFamily'` give the
 * same answer; other keys, such as numbers, give null. It does not look at `computed`, so callers
 * that care must test that themselves.
 */
const propertyName = (key) =>
  key.type === 'Identifier'
    ? key.name
    : key.type === 'Literal' && typeof key.value === 'string'
      ? key.value
      : null;

/** A rule that refuses a value import of one name of react-native (a type import stays allowed). */
const refuseImport = (name, description, message) => ({
  meta: { type: 'problem', docs: { description }, messages: { refused: message }, schema: [] },
  create(context) {
    return {
      ImportDeclaration(node) {
        // Skips other packages and whole `import type` statements; a single `type` specifier
        // inside a value import is let through further down.
        if (node.source.value !== 'react-native' || node.importKind === 'type') return;
        for (const specifier of node.specifiers) {
          // Compares the imported name and not the local one, so `TextInput as Input` is still
          // refused.
          if (
            specifier.type === 'ImportSpecifier' &&
            specifier.imported.name === name &&
            specifier.importKind !== 'type'
          ) {
            context.report({ node: specifier, messageId: 'refused' });
          }
        }
      },
    };
  },
});

const noRawTextInput = refuseImport(
  'TextInput',
  'Text inputs are the kit fields.',
  'A text input is an AppTextField or AppTextArea (src/design/kit/); TextInput stays in the kit and src/platform.',
);

/**
 * Reports keys by name in object literals and in type members. The option replaces the default
 * pair of names: src/locale passes `['fontFamily']`, so `writingDirection` is allowed there.
 */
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
    // Both node types have a `key`, so one check serves a style such as `{ fontFamily: face }` and
    // a type such as `{ fontFamily: string }`.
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
    // Catches Intl members ending in "Format", such as NumberFormat and DateTimeFormat;
    // PluralRules passes. It serves both `new` and plain calls, because these formatters can be
    // made either way.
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
        // Literal nodes also hold numbers, booleans, null and regular expressions, hence the type
        // test. The pattern is anchored at both ends, so "ar-EG" is reported while "ar" or a
        // sentence containing "ar-EG" is not.
        if (typeof node.value === 'string' && LOCALE_TAG.test(node.value)) {
          context.report({ node, messageId: 'tag', data: { tag: node.value } });
        }
      },
      // Template text is not a Literal node, so it needs its own visitor. Each fixed piece between
      // holes is tested separately, and `cooked` can be null for an invalid escape in a tagged
      // template, hence the fallback.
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

const noStyleSheet = {
  meta: {
    type: 'problem',
    docs: { description: 'Styles are made with makeStyles.' },
    messages: {
      sheet:
        "A file's styles are `makeStyles((colors, sides) => ...)` (src/design/theme/makeStyles.ts), not StyleSheet.create.",
    },
    schema: [],
  },
  create(context) {
    return {
      // Looks at the member access and not the call, so handing `StyleSheet.create` on as a value
      // is reported too. Other members, such as `StyleSheet.flatten`, pass.
      MemberExpression(node) {
        if (
          node.object.type === 'Identifier' &&
          node.object.name === 'StyleSheet' &&
          propertyName(node.property) === 'create' &&
          !node.computed
        ) {
          context.report({ node, messageId: 'sheet' });
        }
      },
    };
  },
};

const noScreenEdges = {
  meta: {
    type: 'problem',
    docs: { description: 'Safe edges are the screen frame’s.' },
    messages: {
      edges: 'A screen declares no edges: ScreenFrame (`kind`) draws them (src/design/kit/ScreenFrame.tsx).',
    },
    schema: [],
  },
  create(context) {
    return {
      // Goes by the attribute's name on any JSX element, whatever its value, so a component with
      // an unrelated `edges` prop would be reported as well.
      JSXAttribute(node) {
        if (node.name.type === 'JSXIdentifier' && node.name.name === 'edges') {
          context.report({ node, messageId: 'edges' });
        }
      },
    };
  },
};

/** `router`, `something.router` or `useRouter()`: what expo-router's router is read as. */
const isRouter = (node) =>
  (node.type === 'Identifier' && node.name === 'router') ||
  (node.type === 'MemberExpression' && !node.computed && propertyName(node.property) === 'router') ||
  (node.type === 'CallExpression' && node.callee.type === 'Identifier' && node.callee.name === 'useRouter');

const noRouterBack = {
  meta: {
    type: 'problem',
    docs: { description: 'A way back has a fallback.' },
    messages: {
      back: "`router.back` does nothing on a screen opened cold: use `goBackOr(router, fallback)` or ScreenFrame's `header.back`.",
    },
    schema: [],
  },
  create(context) {
    return {
      MemberExpression(node) {
        // Reports reading `back`, called or not, on what isRouter accepts: `router.back`,
        // `props.router.back` and `useRouter().back`. The object is checked by name, so
        // `history.back` passes.
        if (!node.computed && propertyName(node.property) === 'back' && isRouter(node.object)) {
          context.report({ node, messageId: 'back' });
        }
      },
    };
  },
};

/** A value written out in the source: a string, a number, a boolean, null, -4, or a template without holes. */
const isLiteral = (node) =>
  node.type === 'Literal' ||
  (node.type === 'UnaryExpression' &&
    ['-', '+'].includes(node.operator) &&
    node.argument.type === 'Literal') ||
  (node.type === 'TemplateLiteral' && node.expressions.length === 0);

const noStaticInlineStyle = {
  meta: {
    type: 'problem',
    docs: { description: 'Fixed styles go in makeStyles.' },
    messages: {
      inline:
        "A style of fixed values goes in the file's makeStyles; only a style computed from a runtime value stays inline.",
    },
    schema: [],
  },
  create(context) {
    return {
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || node.name.name !== 'style') return;
        const value = node.value;
        // A bare `style` has no value and `style="x"` has no expression container, so neither can
        // hold an inline object.
        if (!value || value.type !== 'JSXExpressionContainer') return;
        const object = value.expression;
        // Judges just an object written directly in the attribute; a variable, a call or an array
        // of styles passes.
        if (object.type !== 'ObjectExpression') return;
        // One runtime value lets the whole object stay inline: `{ flex: 1, top: -4 }` is reported,
        // `{ flex: 1, width }` is not. A spread or a nested object also counts as not fixed. An
        // empty object is reported, because `every` is true when there is nothing to test.
        const fixed = object.properties.every(
          (property) => property.type === 'Property' && !property.computed && isLiteral(property.value),
        );
        if (fixed) context.report({ node: object, messageId: 'inline' });
      },
    };
  },
};

// The keys here are the names eslint.config.js uses after the `house/` prefix, some of them put
// together from a table, so a rule must be renamed in both places.
module.exports = {
  meta: { name: 'house' },
  rules: {
    'no-raw-text-input': noRawTextInput,
    'no-text-face': noTextFace,
    'no-locale-strings': noLocaleStrings,
    'no-style-sheet': noStyleSheet,
    'no-activity-indicator': refuseImport(
      'ActivityIndicator',
      'Waits are drawn by the kit.',
      "A wait is the kit's: QueryState for a read, a button's `loading`, or BusyMark (src/design/kit/).",
    ),
    'no-screen-edges': noScreenEdges,
    'no-router-back': noRouterBack,
    'no-static-inline-style': noStaticInlineStyle,
  },
};
