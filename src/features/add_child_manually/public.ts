// What other features may use of a child's form: its rules, lists and fields; the manifest is in index.ts.
export { childFormTexts } from './domain/ChildSetupFormModel';
export {
  type ChosenCategories,
  isEmiratesIdComplete,
  isRefusal,
  missingIdentityNumber,
  photoDataAddress,
  tickCategory,
  uaeCountryId,
} from './domain/childFormRules';
export { categoryItems, lookupItems, markByName, nationalityItems } from './domain/choiceItems';
export { DeterminationBox } from './presentation/widgets/DeterminationBox';
export { IdentityBlock, type IdentityBlockProps } from './presentation/widgets/IdentityBlock';
export { ResidencyQuestion } from './presentation/widgets/ResidencyQuestion';
export {
  ChildFormActionBar,
  ChildPhotoRow,
  type ChildPhotoRowProps,
  pickChildBirthDate,
} from './presentation/widgets/ChildFormParts';
