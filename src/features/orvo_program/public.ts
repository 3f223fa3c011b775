// What other features may use of the education programmes; the manifest is in index.ts.
export {
  Categories as OrvoProgramCategories,
  OrvoProgramListResponse,
  OrvoProgramResponse,
  PublishDates,
} from './data/models/OrvoProgramResponse';
export { ORVOProgramDetailResponse } from './data/models/ORVOProgramDetailResponse';
