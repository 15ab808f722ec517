/**
 * Types the lint selectors of import-forms.js for the TypeScript code that imports them.
 */
interface RestrictedSyntax {
  readonly selector: string;
  readonly message: string;
}
export declare const uncheckedImportForms: readonly RestrictedSyntax[];
export declare const moduleAddressForm: RestrictedSyntax;
