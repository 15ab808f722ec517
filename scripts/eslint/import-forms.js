// Import forms that the dependency checker cannot read, refused in the client so that every import it
// has is one the checker sees. Workers are the platform's, which may name their module by address.
export const uncheckedImportForms = [
  {
    selector: "MemberExpression[object.type='MetaProperty'][property.name=/^glob/]",
    message: 'import.meta.glob hides its imports from the layer check: import each module by name.',
  },
  {
    selector:
      "ImportExpression:not([source.type='Literal']):not([source.type='TemplateLiteral'][source.expressions.length=0])",
    message: 'A computed import() hides what it loads from the layer check: name the module.',
  },
];

export const moduleAddressForm = {
  selector:
    "NewExpression[callee.name='URL'] > MemberExpression.arguments[object.type='MetaProperty'][property.name='url']",
  message:
    'new URL(…, import.meta.url) loads a module the layer check cannot see; workers belong in src/platform.',
};
