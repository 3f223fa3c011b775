import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  type ChartDataset,
  LinearScale,
  type Plugin,
} from 'chart.js';
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { fontFamilyFor } from '@/core/ui/style/fonts';
import {
  type BarGroup,
  CHILD_ROD_WIDTH,
  GAP_ROD_WIDTH,
  OTHERS_ROD_WIDTH,
  RODS_SPACE,
  rodValueText,
} from '../../domain/barGroups';

Chart.register(BarController, BarElement, CategoryScale, LinearScale);

/**
 * The width of each rod's slot when a group shows both bars: the two bars side by side with the
 * gap rod between them, each two apart.
 */
const COMPARED_SLOT = (CHILD_ROD_WIDTH + OTHERS_ROD_WIDTH) / 2 + 2 * RODS_SPACE + GAP_ROD_WIDTH;
const CHANGE_MS = 150;
const VALUE_GAP = 3;

interface ValueLabelsOptions {
  font: string;
}

/** Writes each bar's value above it, in black and centred. */
const valueLabels: Plugin<'bar', ValueLabelsOptions> = {
  id: 'valueLabels',
  afterDatasetsDraw(chart, _args, { font }) {
    const { ctx } = chart;
    ctx.save();
    ctx.font = font;
    ctx.fillStyle = '#000000';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'bottom';
    chart.data.datasets.forEach((dataset, index) => {
      chart.getDatasetMeta(index).data.forEach((bar, at) => {
        const value = dataset.data[at];
        if (typeof value !== 'number') return;
        const { x, y } = bar.getProps(['x', 'y'], true) as { x: number; y: number };
        ctx.fillText(rodValueText({ toY: value, width: 0, showValue: true }), x, y - VALUE_GAP);
      });
    });
    ctx.restore();
  },
};

declare module 'chart.js' {
  interface PluginOptionsByType<TType> {
    valueLabels?: TType extends 'bar' ? ValueLabelsOptions : never;
  }
}

/** The child's bars and, when any group has them, the other students' bars beside them. */
function datasetsOf(groups: readonly BarGroup[]): ChartDataset<'bar', (number | null)[]>[] {
  const compared = groups.some(({ rods }) => rods.length > 2);
  const child: ChartDataset<'bar', (number | null)[]> = {
    data: groups.map(({ rods }) => rods[0].toY),
    backgroundColor: groups.map(({ rods }) => rods[0].color?.css ?? 'transparent'),
    barThickness: compared ? COMPARED_SLOT : CHILD_ROD_WIDTH,
    maxBarThickness: CHILD_ROD_WIDTH,
  };
  if (!compared) return [child];
  return [
    child,
    {
      data: groups.map(({ rods }) => rods[2]?.toY ?? null),
      backgroundColor: groups.map(({ rods }) => rods[2]?.color?.css ?? 'transparent'),
      barThickness: COMPARED_SLOT,
      maxBarThickness: OTHERS_ROD_WIDTH,
    },
  ];
}

export interface BarGroupsChartProps {
  groups: readonly BarGroup[];
  /** The bars' area, scaled already. */
  height: number;
  /** Under each group, in group order from the left whatever the reading direction. */
  labels: readonly ReactNode[];
  /** Reserved for the labels, scaled already. */
  labelsHeight: number;
  /** A base line along the left edge as well as the bottom one. */
  leftBaseLine?: boolean;
  /** What the bars show, for assistive technology. */
  description: string;
}

/**
 * Groups of side-by-side bars from 0, each value written above its bar, with labels of the page's
 * own under the groups; a change of values moves the bars linearly over 150 ms.
 */
export function BarGroupsChart({
  groups,
  height,
  labels,
  labelsHeight,
  leftBaseLine = false,
  description,
}: BarGroupsChartProps) {
  const { appColors: c, screenUtil: su, prefHelper } = useBaseScreen();
  const canvas = useRef<HTMLCanvasElement>(null);
  const chart = useRef<Chart<'bar', (number | null)[], number> | null>(null);
  const data = useMemo(() => ({ labels: groups.map(({ x }) => x), datasets: datasetsOf(groups) }), [groups]);
  const top = Math.max(100, ...groups.flatMap(({ rods }) => rods.map(({ toY }) => toY)));
  // The Arabic face has no Latin digits of its own: the family list falls back for them.
  const font = `600 ${su.setSp(10)}px ${fontFamilyFor(prefHelper.isArabic())}`;

  useEffect(() => {
    // Without a drawing context (a test's document) there is nothing to draw on.
    const context = canvas.current?.getContext('2d');
    if (!context) return;
    chart.current = new Chart(context, {
      type: 'bar',
      data: { labels: [], datasets: [] },
      options: {
        responsive: true,
        maintainAspectRatio: false,
        animation: { duration: CHANGE_MS, easing: 'linear' },
        layout: { padding: { top: su.setSp(16) } },
        events: [],
        scales: {
          x: { display: false, grid: { display: false } },
          y: { display: false, min: 0, grid: { display: false } },
        },
        plugins: { valueLabels: { font } },
      },
      plugins: [valueLabels],
    });
    return () => {
      chart.current?.destroy();
      chart.current = null;
    };
    // Made once; the data and the range follow below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const shown = chart.current;
    if (!shown) return;
    shown.data = data;
    if (shown.options.scales?.y) shown.options.scales.y.max = top;
    shown.update();
  }, [data, top]);

  const line = `1px solid ${c.greyBarColor.css}`;
  return (
    <div>
      <div
        style={{
          position: 'relative',
          height,
          borderBottom: line,
          borderLeft: leftBaseLine ? line : undefined,
        }}
      >
        <canvas ref={canvas} role="img" aria-label={description} />
      </div>
      {/* The canvas draws from the left in either direction, so the labels do too. */}
      <div
        dir="ltr"
        data-group-labels
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${Math.max(groups.length, 1)}, minmax(0, 1fr))`,
          minHeight: labelsHeight,
          paddingTop: su.setHeight(6),
          boxSizing: 'border-box',
        }}
      >
        {labels.map((label, index) => (
          <div key={index} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            {label}
          </div>
        ))}
      </div>
    </div>
  );
}
