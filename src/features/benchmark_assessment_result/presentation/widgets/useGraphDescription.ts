/*
 * Builds one translated sentence per bar group and joins them with semicolons, pairing groups and
 * labels by index.
 */
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { type BarGroup, rodValueText } from '../../domain/barGroups';

/** The bars as words, group by group, for assistive technology. */
export function useGraphDescription(
  groups: readonly BarGroup[],
  labels: readonly string[],
  comparedWith: string,
): string {
  const texts = useLocalizations();
  return groups
    .map(({ rods }, index) => {
      // The second rod is skipped. A third one selects the compared wording; without it only the
      // child's value is read out.
      const [child, , others] = rods;
      const label = labels[index] ?? '';
      return others
        ? texts.text('benchmark_graph_group_compared', {
            label,
            child: rodValueText(child),
            group: comparedWith,
            others: rodValueText(others),
          })
        : texts.text('benchmark_graph_group', { label, child: rodValueText(child) });
    })
    .join('; ');
}
