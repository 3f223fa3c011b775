import { ArcElement, Chart, type ChartConfiguration, DoughnutController, type Plugin } from 'chart.js';
import { useEffect, useRef } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { getKalveraRatingColorFromId } from '@/core/enums/KalveraRating';
import { LATIN_FONT_FAMILY } from '@/core/ui/style/fonts';
import type { PerformanceData } from '../../../data/models/kalveraModels';
import { shareText } from '../../inspectionRules';

Chart.register(DoughnutController, ArcElement);

const RING_THICKNESS = 65;
const BADGE_RADIUS = 28;

/** Each section's value and "%" on a round badge of its colour, on the ring's outer edge. */
const badges = (fontSize: number): Plugin<'doughnut'> => ({
  id: 'ratingBadges',
  afterDatasetsDraw(chart) {
    const { ctx } = chart;
    const values = chart.data.datasets[0]?.data ?? [];
    const colours = chart.data.datasets[0]?.backgroundColor as string[];
    chart.getDatasetMeta(0).data.forEach((element, index) => {
      const value = values[index] ?? 0;
      // A section of no size has no place on the ring to name.
      if (!(value > 0)) return;
      const arc = element as ArcElement;
      const { startAngle, endAngle, outerRadius, x, y } = arc.getProps(
        ['startAngle', 'endAngle', 'outerRadius', 'x', 'y'],
        true,
      );
      const angle = (startAngle + endAngle) / 2;
      const cx = (x ?? 0) + Math.cos(angle) * outerRadius;
      const cy = (y ?? 0) + Math.sin(angle) * outerRadius;
      ctx.save();
      ctx.beginPath();
      ctx.arc(cx, cy, BADGE_RADIUS, 0, 2 * Math.PI);
      ctx.fillStyle = colours[index] ?? 'transparent';
      ctx.fill();
      ctx.fillStyle = '#FFFFFF';
      // The badge holds digits only, drawn in the Latin face in either language.
      ctx.font = `600 ${fontSize}px ${LATIN_FONT_FAMILY}, sans-serif`;
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillText(`${shareText(value)}%`, cx, cy);
      ctx.restore();
    });
  },
});

export interface RatingRingChartProps {
  data: readonly PerformanceData[];
  /** The ring's outer diameter, scaled; the badges stand out of it by their radius. */
  size: number;
  /** Names the chart for a screen reader: the legend beside it says the same. */
  label: string;
}

/** A school year's ratings as a ring without gaps, one section per rating in the answer's order. */
export function RatingRingChart({ data, size, label }: RatingRingChartProps) {
  const { screenUtil: su } = useBaseScreen();
  const canvas = useRef<HTMLCanvasElement>(null);
  const fontSize = su.setSp(10);

  useEffect(() => {
    const context = canvas.current?.getContext('2d');
    if (!context) return;
    const outer = size / 2;
    const config: ChartConfiguration<'doughnut'> = {
      type: 'doughnut',
      data: {
        labels: data.map((item) => item.label ?? ''),
        datasets: [
          {
            data: data.map((item) => item.value),
            backgroundColor: data.map((item) => getKalveraRatingColorFromId(item.category ?? 0)),
            borderWidth: 0,
            spacing: 0,
          },
        ],
      },
      options: {
        responsive: false,
        animation: { duration: 400 },
        cutout: Math.max(outer - RING_THICKNESS, 0),
        radius: outer,
        layout: { padding: 0 },
        events: [],
        plugins: { legend: { display: false }, tooltip: { enabled: false } },
      },
      plugins: [badges(fontSize)],
    };
    const chart = new Chart(context, config);
    return () => chart.destroy();
  }, [data, size, fontSize]);

  const side = size + 2 * BADGE_RADIUS;
  return (
    <canvas
      ref={canvas}
      width={side}
      height={side}
      role="img"
      aria-label={label}
      style={{ width: side, height: side, margin: -BADGE_RADIUS, flex: 'none' }}
    />
  );
}
