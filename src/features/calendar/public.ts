// What other features may use of the calendar.
export { Childrens, childrensSchema } from './data/models/Childrens';
export { Tag, tagSchema } from './data/models/Tag';
