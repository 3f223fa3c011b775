/*
 * Draws a vertical progress rail beside a column of steps. AnotherStepper makes a row for each
 * step, and the row compares its index with activeIndex to pick its marker and lines. The
 * connecting line belongs to the row above the gap it fills. Its length is the height the host
 * supplies and is never measured, so that number has to follow the content.
 */
import type { ReactNode } from 'react';
import { assetPictureUrl } from '@/assets/assetPictures';
import type { Color } from '@/core/colors/Color';
import { useBaseScreen } from '@/core/base/useBaseScreen';

/** One step of the vertical stepper: its content and the height the host gives it, to which the rail is drawn. */
export interface StepperData {
  content: ReactNode;
  /**
   * In pixels. For a middle step that is done, a height of 60 gives a rail of 3 + 16.5 + 60 =
   * 79.5; content 100 high takes 103 with its top padding, which leaves the rail 23.5 short of the
   * next row.
   */
  height: number;
}

const MARKER = 16.5;

/**
 * The pattern repeats every 8 pixels, 4 coloured and 4 clear, so the 5 pixel piece above an
 * upcoming marker shows one dash and a 1 pixel gap.
 */
function DottedLine({ length, color }: { length: number; color: Color }) {
  return (
    <span
      aria-hidden="true"
      data-testid="stepper-dotted"
      style={{
        display: 'block',
        width: 1,
        height: length,
        backgroundImage: `repeating-linear-gradient(to bottom, ${color.css} 0 4px, transparent 4px 8px)`,
      }}
    />
  );
}

function SolidLine({ length, color }: { length: number; color: Color }) {
  return (
    <span
      aria-hidden="true"
      data-testid="stepper-solid"
      style={{ display: 'block', width: 1, height: length, background: color.css }}
    />
  );
}

export interface VerticalStepperItemProps {
  step: StepperData;
  index: number;
  count: number;
  activeIndex: number;
  barColor: Color;
}

/** One row of the stepper: the rail with its marker, then the step's content. */
export function VerticalStepperItem({ step, index, count, activeIndex, barColor }: VerticalStepperItemProps) {
  const { appColors: c } = useBaseScreen();
  // With activeIndex 1 and three steps, row 0 is done, row 1 is current and row 2 is upcoming. An
  // activeIndex equal to the count makes every row done.
  const upcoming = index > activeIndex;
  const done = index < activeIndex;
  const last = index === count - 1;
  // Done and current rows share a marker; what sets the current one apart is the dotted line below
  // it, as its way to the next step is still open.
  const marker = upcoming
    ? 'assets/images/profile_setup/profile_completion_step_indicator.png'
    : 'assets/images/profile_setup/profile_completion_select_indicator.png';
  return (
    <div
      style={{ display: 'flex', alignItems: 'flex-start' }}
      data-testid="stepper-item"
      data-state={upcoming ? 'upcoming' : done ? 'done' : 'current'}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingTop: index === 0 ? 5 : 0,
        }}
      >
        {upcoming ? (
          <DottedLine length={5} color={c.greyBorderColor} />
        ) : (
          <SolidLine length={index === 0 ? 0 : 3} color={barColor} />
        )}
        <img src={assetPictureUrl(marker)} alt="" style={{ width: MARKER, height: MARKER }} />
        {!last &&
          (done ? (
            <SolidLine length={step.height} color={barColor} />
          ) : (
            <DottedLine length={step.height} color={c.greyBorderColor} />
          ))}
      </div>
      <div style={{ width: 8 }} />
      <div style={{ flex: 1, minWidth: 0, paddingTop: 3 }}>{step.content}</div>
    </div>
  );
}

/** A rail of markers and lines beside a column of steps; steps before the active one are done. */
export function AnotherStepper({
  steps,
  activeIndex,
  barColor,
}: {
  steps: readonly StepperData[];
  activeIndex: number;
  barColor: Color;
}) {
  // Rows are keyed by position, so state inside a step's content stays with the position if the
  // steps are reordered.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {steps.map((step, index) => (
        <VerticalStepperItem
          key={index}
          step={step}
          index={index}
          count={steps.length}
          activeIndex={activeIndex}
          barColor={barColor}
        />
      ))}
    </div>
  );
}
