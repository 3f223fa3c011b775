// What other features may use of the school finder; the manifest is in index.ts.
export { IsolatedBlock } from './presentation/IsolatedBlock';
export { colorOfCss, nationalScore } from './suggestions/presentation/widgets/schoolCardRules';
export { ContactInfo } from './contact_info/ContactInfo';
export { openSchoolContacts } from './contact_info/openSchoolContacts';
