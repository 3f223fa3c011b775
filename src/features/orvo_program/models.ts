// The education programmes' answer models: all that other features use of them; the manifest is in index.ts.
export {
  Categories as OrvoProgramCategories,
  OrvoProgramListResponse,
  OrvoProgramResponse,
  PublishDates,
} from './data/models/OrvoProgramResponse';
export { ORVOProgramDetailResponse } from './data/models/ORVOProgramDetailResponse';
