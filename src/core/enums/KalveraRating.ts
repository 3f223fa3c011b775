import { kalveraColors as colors } from './kalveraColors';

/** The seven grades of the authority's school inspection framework. */
export enum KalveraRating {
  outstanding = 'outstanding',
  veryGood = 'veryGood',
  good = 'good',
  acceptable = 'acceptable',
  weak = 'weak',
  veryWeak = 'veryWeak',
  notApplicable = 'notApplicable',
}

interface Grade {
  rating: KalveraRating;
  /** The backend's number for the grade. */
  id: number;
  /** The grade's name as the backend writes it. */
  label: string;
  color: string;
  paleColor: string;
}

type GradeRow = [KalveraRating, number, string, string, string];
const grade = ([rating, id, label, color, paleColor]: GradeRow): Grade => ({
  rating,
  id,
  label,
  color,
  paleColor,
});

const GRADES: readonly Grade[] = (
  [
    [KalveraRating.outstanding, 1, 'Outstanding', colors.outstanding, colors.outstandingOpacity],
    [KalveraRating.veryGood, 2, 'Very Good', colors.veryGood, colors.veryGoodOpacity],
    [KalveraRating.good, 3, 'Good', colors.good, colors.goodOpacity],
    [KalveraRating.acceptable, 4, 'Acceptable', colors.acceptable, colors.acceptableOpacity],
    [KalveraRating.weak, 5, 'Weak', colors.weak, colors.weakOpacity],
    [KalveraRating.veryWeak, 6, 'Very Weak', colors.veryWeak, colors.veryWeakOpacity],
    // Not applicable has no pale variant.
    [KalveraRating.notApplicable, 7, 'Not Applicable', colors.notApplicable, colors.notApplicable],
  ] satisfies GradeRow[]
).map(grade);

const OPACITY_SUFFIX = ' Opacity';

/** The colour of the grade with the backend's id, or its pale colour; transparent for an unknown id. */
export function getKalveraRatingColorFromId(
  id: number,
  { isOpacity = false }: { isOpacity?: boolean } = {},
): string {
  const grade = GRADES.find((candidate) => candidate.id === id);
  if (!grade) return colors.transparent;
  return isOpacity ? grade.paleColor : grade.color;
}

export function getKalveraRatingColorFromEnum(rating: KalveraRating): string {
  return GRADES.find((grade) => grade.rating === rating)?.color ?? colors.transparent;
}

/** "Good" gives the grade's colour and "Good Opacity" its pale colour; labels match case-sensitively. */
export function getStringColorFromKalveraRating(text: string): string {
  for (const grade of GRADES) {
    if (text === grade.label) return grade.color;
    if (text === grade.label + OPACITY_SUFFIX) return grade.paleColor;
  }
  return colors.transparent;
}
