import { contract, expand, pause, play } from 'ionicons/icons';
import type { Color } from '@/core/colors/Color';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { KitIconButton } from '@/core/ui/widgets/icon_button/KitIconButton';
import { playbackTime } from './playbackTime';
import { KitIcon } from '@/core/ui/widgets/icon/KitIcon';

const ICON_SIZE = 20;
const FONT_SIZE = 12;

export interface VideoControlsProps {
  playing: boolean;
  /** Seconds played and in all; the duration is 0 until it is known. */
  position: number;
  duration: number;
  isFullScreen: boolean;
  shown: boolean;
  color: Color;
  onPlayPause: () => void;
  onSeek: (seconds: number) => void;
  onToggleFullScreen: () => void;
  /** Any use of the controls, which keeps them shown. */
  onInteraction: () => void;
}

/**
 * The player's bar along the bottom of the video: play or pause, the time, the position to drag
 * and the full-screen toggle. Playback runs left to right in either reading direction.
 */
export function VideoControls({
  playing,
  position,
  duration,
  isFullScreen,
  shown,
  color,
  onPlayPause,
  onSeek,
  onToggleFullScreen,
  onInteraction,
}: VideoControlsProps) {
  const texts = useLocalizations();
  const icon = (name: string) => (
    <KitIcon
      icon={name}
      aria-hidden="true"
      style={{ width: ICON_SIZE, height: ICON_SIZE, color: color.css }}
    />
  );
  return (
    <div
      dir="ltr"
      onPointerDown={onInteraction}
      onFocus={onInteraction}
      style={{
        position: 'absolute',
        insetInline: 0,
        bottom: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        paddingInline: 4,
        // In full screen the bar keeps clear of the system's gesture area.
        paddingBottom: isFullScreen ? 'env(safe-area-inset-bottom)' : 0,
        background: 'linear-gradient(transparent, rgba(0, 0, 0, 0.6))',
        color: color.css,
        fontSize: FONT_SIZE,
        opacity: shown ? 1 : 0,
        pointerEvents: shown ? 'auto' : 'none',
        transition: 'opacity 0.3s',
      }}
    >
      <KitIconButton
        label={texts.text(playing ? 'video_player_pause' : 'video_player_play')}
        onTap={onPlayPause}
      >
        {icon(playing ? pause : play)}
      </KitIconButton>
      <span style={{ flex: 'none', fontVariantNumeric: 'tabular-nums' }}>
        {`${playbackTime(position)} / ${playbackTime(duration)}`}
      </span>
      <input
        type="range"
        aria-label={texts.text('video_player_position')}
        aria-valuetext={playbackTime(position)}
        min={0}
        max={duration || 0}
        step="any"
        value={Math.min(position, duration || 0)}
        disabled={!duration}
        onChange={(event) => onSeek(Number(event.target.value))}
        style={{ flex: 1, minWidth: 0, accentColor: color.css }}
      />
      <KitIconButton
        label={texts.text(isFullScreen ? 'video_player_exit_full_screen' : 'video_player_full_screen')}
        onTap={onToggleFullScreen}
      >
        {icon(isFullScreen ? contract : expand)}
      </KitIconButton>
    </div>
  );
}
