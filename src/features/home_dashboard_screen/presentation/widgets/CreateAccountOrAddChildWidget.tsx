/*
 * Draws the card that stands in for the children strip, in a guest and a parent variant that share
 * one collapsible list. The header differs by variant, while the toggle row, the arrow and the
 * list are common and only swap their texts. The ring's finished flag lives in the card and not in
 * `Ring`, because `Ring` is unmounted whenever the list opens. Separately, an effect registers the
 * add button as a tour target one frame after mounting and may then run `callback`.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { ButtonFrame } from '@/core/ui/widgets/primary_button/ButtonFrame';
import { PrimaryOutLineButton } from '@/core/ui/widgets/primary_button/PrimaryOutLineButton';
import { DASHBOARD_TARGETS, registerTourTarget, useTargetKey } from './tourTargets';
import './dashboardWidgets.css';

/**
 * These are localization keys, not texts: 'one' gives quick_tools_exclusive_features_tip_one. They
 * also serve as React keys of the list items, so they must stay unique.
 */
const GUEST_TIPS = ['one', 'two', 'three', 'four', 'five'].map(
  (n) => `quick_tools_exclusive_features_tip_${n}`,
);
const PARENT_BENEFITS = ['one', 'two', 'three', 'four', 'five'].map((n) => `my_kids_benefits_${n}`);

export interface CreateAccountOrAddChildWidgetProps {
  /** The guest's sign-up invitation, else the parent's add-children card. */
  isGuest: boolean;
  /**
   * Raised by the button in the parent's header; the guest variant has no control for it.
   */
  onAddChild: () => void;
  /**
   * Raised by the button in the guest's header; the parent variant has no control for it.
   */
  onSignUp: () => void;
  /** Runs when this card's tour step has just been registered. */
  callback?: () => void;
  /** The My Kids tab: the list starts open for a guest. */
  isMykidsScreen?: boolean;
}

/**
 * The outer size of the ring in pixels, used for both the svg's sides and its centre.
 */
const RING = 24;
const STROKE = 2;
/**
 * The length of the stroke's centre line, whose diameter is 24 - 2 = 22, so about 69.1. Used as
 * both dash length and dash offset it hides the stroke completely, and an offset of 0 shows all of
 * it.
 */
const CIRCUMFERENCE = Math.PI * (RING - STROKE);

/** The progress ring beside the closed row: it fills over 3 seconds the first time, full from then on. */
function Ring({
  finished,
  onFinished,
  track,
  fill,
}: {
  /**
   * True once the fill has run to its end; it then starts full and has its transition switched
   * off.
   */
  finished: boolean;
  /**
   * Called when the circle's transition ends, so the parent can remember it beyond this
   * component's life.
   */
  onFinished: () => void;
  track: string;
  fill: string;
}) {
  // Starts empty on a first showing and full on a later one. If the list is opened before the fill
  // ends, the ring is unmounted with `finished` still false, and the fill starts from empty at the
  // next closing.
  const [filled, setFilled] = useState(finished);
  useEffect(() => {
    if (finished) return;
    // The empty ring has to be rendered before the offset changes, as a CSS transition needs a
    // start value to move from. Setting `filled` at once would show a full ring, and with no
    // transition `onFinished` would not be called.
    const frame = requestAnimationFrame(() => setFilled(true));
    // Cancels the pending frame when the list is opened or the card goes away before it has run.
    return () => cancelAnimationFrame(frame);
  }, [finished]);
  // The stroke is drawn half inside and half outside the radius: 11 plus half of 2 is 12, exactly
  // half of the svg, so the edge is not cut off.
  const r = (RING - STROKE) / 2;
  return (
    <svg
      aria-hidden="true"
      className="dashboard-ring"
      width={RING}
      height={RING}
      style={{ flex: 'none', marginInlineStart: 6, marginInlineEnd: 12 }}
      data-testid="feature-ring"
    >
      <circle cx={RING / 2} cy={RING / 2} r={r} fill="none" stroke={track} strokeWidth={STROKE} />
      <circle
        cx={RING / 2}
        cy={RING / 2}
        r={r}
        fill="none"
        stroke={fill}
        strokeWidth={STROKE}
        strokeDasharray={CIRCUMFERENCE}
        strokeDashoffset={filled ? 0 : CIRCUMFERENCE}
        style={finished ? { transition: 'none' } : undefined}
        onTransitionEnd={onFinished}
      />
    </svg>
  );
}

/**
 * Where the children strip would be when there is none: for a guest the invitation to sign up
 * with the five features an account unlocks, for a parent without children the add button with
 * the five benefits of adding them. The card only raises its actions.
 */
export function CreateAccountOrAddChildWidget({
  isGuest,
  onAddChild,
  onSignUp,
  callback,
  isMykidsScreen = false,
}: CreateAccountOrAddChildWidgetProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const t = (key: string) => texts.text(key);
  // Only a guest on the My Kids tab starts with the open list; for a parent `isMykidsScreen`
  // changes nothing. It is read as an initial state, so a later change of either prop does not
  // open or close the list.
  const startsOpen = isMykidsScreen && isGuest;
  const [expanded, setExpanded] = useState(startsOpen);
  // Turned by the toggle only; a list opened from the start shows the arrow unturned.
  const [turned, setTurned] = useState(false);
  // Kept here so that closing the list a second time shows the full ring without another run.
  const [ringFinished, setRingFinished] = useState(false);
  // The ref is attached in the parent's header only, since the guest's header has no add button.
  const [addKey, attachAdd] = useTargetKey();
  const listId = useId();

  // Registered after the first frame and again after a language change; the registry lists it once.
  const registeredFor = useRef<string | null>(null);
  // A language already registered is skipped. The ref is written inside the frame and not here, so
  // a run whose frame was cancelled leaves no mark and the next run can register.
  useEffect(() => {
    if (registeredFor.current === texts.languageCode) return;
    const frame = requestAnimationFrame(() => {
      // Must be read before the ref is overwritten on the next line. It limits `callback` to the
      // first registration; a language change registers the target again but does not announce it
      // again.
      const first = registeredFor.current === null;
      registeredFor.current = texts.languageCode;
      if (registerTourTarget(DASHBOARD_TARGETS.addManualKids, addKey.current) && first) callback?.();
    });
    return () => cancelAnimationFrame(frame);
    // Only the language is the card's inherited dependency here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [texts.languageCode]);

  // Both states are set from the same `expanded` value, so they agree after the first tap. A list
  // that started open has the arrow at 0 degrees; closing it keeps 0, and opening it again turns
  // it to 180.
  const toggle = () => {
    setTurned(!expanded);
    setExpanded(!expanded);
  };

  // The guest's header is a filled bar whose upper corners use radius 11: the section's 12 less
  // its 1 px border, so the fill follows the inner edge of the frame. The parent's header has no
  // fill and carries the tour target on the button's content.
  const header = isGuest ? (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: su.setWidth(8),
        background: c.primaryColor.css,
        borderStartStartRadius: 11,
        borderStartEndRadius: 11,
        padding: su.setWidth(12),
      }}
    >
      {ImageExtension.getImage('assets/images/dashboard/bulb.png', su, {
        width: 24,
        height: 24,
        imgColor: c.yellowColor,
      })}
      <span style={{ flex: 1 }}>
        {MyCustomTextStyles.getWhite16W600TextWithoutMaxLine(t('quick_tip'), su, c)}
      </span>
      <div style={{ width: su.setWidth(126) }}>
        <PrimaryOutLineButton
          screenUtil={su}
          appColors={c}
          backgroundColor={c.white}
          foregroundColor={c.primaryColor}
          text={t('label_signup')}
          height={40}
          verticalPadding={0}
          horizontalPadding={8}
          width={su.setWidth(126)}
          onPressed={onSignUp}
        />
      </div>
    </div>
  ) : (
    <div style={{ display: 'flex', alignItems: 'center', gap: su.setWidth(8), padding: su.setWidth(12) }}>
      {ImageExtension.getImage('assets/images/dashboard/children.png', su, {
        width: 35,
        height: 35,
        imgColor: c.primaryColor,
      })}
      <h2 style={{ flex: 1, margin: 0 }}>{MyCustomTextStyles.getBlue14W600Text(t('my_kids'), su, c)}</h2>
      <div style={{ width: su.setWidth(90) }}>
        <ButtonFrame
          screenUtil={su}
          onPress={onAddChild}
          fill={c.primaryColor}
          ink={c.white}
          cornerRadius={6}
          width={su.setWidth(90)}
          height={su.setHeight(45)}
          padding={{ paddingInline: 0, paddingBlock: 0 }}
        >
          <span ref={attachAdd} style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            {ImageExtension.getImage('assets/images/dashboard/plus_white.png', su, {
              width: 16,
              height: 16,
              imgColor: c.white,
            })}
            {MyCustomTextStyles.getPrimaryButtonTextW600Text(t('add'), su, c)}
          </span>
        </ButtonFrame>
      </div>
    </div>
  );

  // A guest sees one text when closed and another when open. A parent sees a text only when
  // closed; open, the value is `false`, which React renders as nothing, while the surrounding span
  // still takes the free width and keeps the arrow at the end.
  const rowText = isGuest
    ? expanded
      ? MyCustomTextStyles.getBlue12W600Text(t('quick_tools_exclusive_features_title'), su, c)
      : MyCustomTextStyles.getBlue12W400Text(t('access_exclusive_features_title'), su, c)
    : !expanded && MyCustomTextStyles.getBlue12W400Text(t('add_your_children_access_desc'), su, c);

  // The list is mounted only while open and the ring only while closed, so a tap swaps one for the
  // other.
  return (
    <div style={{ padding: su.setWidth(16) }}>
      <section
        aria-label={t(isGuest ? 'quick_tip' : 'my_kids')}
        style={{ border: `1px solid ${c.greyBorderColor.css}`, borderRadius: 12 }}
      >
        {header}
        <div style={{ padding: su.setWidth(16) }}>
          <button
            type="button"
            className="dashboard-tap"
            aria-expanded={expanded}
            aria-controls={listId}
            // Open, the parent's row has no text of its own to name it.
            aria-label={isGuest ? undefined : t('add_your_children_access_desc')}
            onClick={toggle}
            style={{ display: 'flex', alignItems: 'center', width: '100%', textAlign: 'start' }}
          >
            {!expanded && (
              <Ring
                finished={ringFinished}
                onFinished={() => setRingFinished(true)}
                track={c.greyBorderColor.css}
                fill={c.lightGreenColor.css}
              />
            )}
            <span style={{ flex: 1, minWidth: 0 }}>{rowText}</span>
            <span style={{ width: 8 }} />
            <span
              className="dashboard-arrow"
              style={{ display: 'flex', transform: `rotate(${turned ? 180 : 0}deg)` }}
            >
              {ImageExtension.getImage('assets/images/profile_setup/down_arrow.png', su, {
                width: 25,
                height: 25,
              })}
            </span>
          </button>
          {expanded && (
            <ul id={listId} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {(isGuest ? GUEST_TIPS : PARENT_BENEFITS).map((key) => (
                <li
                  key={key}
                  style={{ display: 'flex', alignItems: 'flex-start', marginBlockStart: su.setHeight(10) }}
                >
                  <span style={{ paddingBlockStart: 4 }}>
                    {ImageExtension.getImage('assets/images/dashboard/tickMark.png', su, {
                      width: 12,
                      height: 10,
                      imgColor: c.lightGreenColor,
                    })}
                  </span>
                  <span style={{ width: 12, flex: 'none' }} />
                  {MyCustomTextStyles.getBlue12W400Text(t(key), su, c)}
                </li>
              ))}
            </ul>
          )}
        </div>
      </section>
    </div>
  );
}
