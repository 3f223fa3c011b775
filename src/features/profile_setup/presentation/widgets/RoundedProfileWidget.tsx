/*
 * Draws one round item of a photo row: an avatar button that reports its id, or the user's own
 * photo with a picker and a camera badge. The picker's choice runs through the photo flow, whose
 * outcome updates the locally shown file and is passed to the host, unless the photo was refused.
 * The own photo is drawn from that file first, then from the stored address, with a camera icon
 * when neither gives a picture. Blobs are shown through object URLs that are released when the
 * source changes or the circle goes away.
 */
import { IonSpinner } from '@ionic/react';
import { camera, cameraOutline } from 'ionicons/icons';
import { useEffect, useMemo, useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { profileImageView } from '@/core/common/profileImageView';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { Avatar } from '@/core/models/Avatar';
import { base64ToBytes } from '@/core/ui/image_extension/base64';
import { showPhotoSourceSheet } from '../photo/showPhotoSourceSheet';
import { type PhotoOutcome, usePhotoFlow } from '../photo/usePhotoFlow';
import { KitIcon } from '@/core/ui/widgets/icon/KitIcon';

export interface RoundedProfileWidgetProps {
  /**
   * Read for avatars only; the own-photo item takes its picture from pickedFile and imageUrl
   * instead.
   */
  item: Avatar;
  /** 0 is the own-photo item. */
  position: number;
  /** An avatar is set: the avatar circles get their ring. */
  isAvatarSet: boolean;
  /** (file) a new photo; (undefined, id) an avatar; (undefined, undefined) the photo was removed. */
  onChoice: (file: File | undefined, avatarId: number | undefined) => void;
  /** The photo the host holds now. */
  pickedFile?: File;
  /** The stored own photo's address. */
  imageUrl?: string | null;
  /**
   * Either this or isProfileSetup makes avatars tappable, lets the own photo open the picker and
   * asks for the camera badge.
   */
  isEdit?: boolean;
  /** Given at all, the picker offers removal; true, avatars are faded. */
  isManageProfile?: boolean;
  /**
   * Has the same effect as isEdit in this widget; one of the two being true is enough.
   */
  isProfileSetup?: boolean;
  /** The own photo was removed or replaced: no camera badge. */
  isRemoveProfile?: boolean;
}

/** A stored photo address is used only when it is a web or a data address. */
export const ownPhotoAddress = (imageUrl: string | null | undefined): string =>
  imageUrl && imageUrl.length >= 4 && (imageUrl.startsWith('http') || imageUrl.startsWith('data'))
    ? imageUrl
    : '';

/** A data address as a picture of its own: the Base64 after the last comma, white space and all. */
export function dataAddressBlob(address: string): Blob | undefined {
  // Decoding can throw on malformed Base64; the caller then gets undefined and falls back to the
  // camera icon.
  try {
    // Without a comma lastIndexOf gives -1, so the slice starts at 0 and the whole text is taken
    // as Base64.
    const base64 = address.slice(address.lastIndexOf(',') + 1).replace(/\s+/g, '');
    // The type ends at the first semicolon or comma: "data:image/png;base64,AAAA" gives
    // "image/png". An address without a type counts as PNG.
    const type = /^data:([^;,]+)/.exec(address)?.[1] ?? 'image/png';
    return new Blob([new Uint8Array(base64ToBytes(base64))], { type });
  } catch {
    return undefined;
  }
}

/**
 * Gives a blob an address an img can load. The URL is memoised on the blob, so redraws with the
 * same blob keep it and the picture is not loaded again.
 */
function useObjectUrl(source: Blob | undefined): string | undefined {
  const url = useMemo(() => (source ? URL.createObjectURL(source) : undefined), [source]);
  // The cleanup runs when the URL changes and on unmount. An object URL keeps its blob in memory
  // until it is revoked.
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  return url;
}

/**
 * Shows the picture, a spinner while it loads, or a camera icon when there is none or it fails.
 * The img is mounted but hidden during loading, because its load and error events are what move
 * the circle on.
 */
function OwnPhotoCircle({ address, file }: { address: string; file: File | undefined }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const decoded = useMemo(
    () => (address.startsWith('data') ? dataAddressBlob(address) : undefined),
    [address],
  );
  const fileUrl = useObjectUrl(file);
  const dataUrl = useObjectUrl(decoded);
  // The result is stored with the URL it belongs to, so one left from an earlier picture does not
  // count for the present one and no reset is needed when the source changes.
  const [state, setState] = useState<{ url: string; shown: 'loaded' | 'failed' } | null>(null);
  // A picked file wins over the stored photo. A data address that could not be decoded leaves no
  // URL, and the camera icon is drawn.
  const url = fileUrl ?? dataUrl ?? (address.startsWith('http') ? address : undefined);
  // With no URL there is nothing to wait for, so it goes straight to the icon. A URL with no
  // result of its own yet is still loading.
  const shown = !url ? 'failed' : state?.url === url ? state.shown : 'loading';
  // A picked file gets a circle 84 pixels wide, a stored photo or the icon one of 76.
  const radius = fileUrl ? 42 : 38;
  // The ring is already there during loading and goes away if the picture fails.
  const ringed = Boolean(url) && shown !== 'failed';
  return (
    <span
      data-testid="own-photo"
      style={{
        display: 'flex',
        width: radius * 2,
        height: radius * 2,
        borderRadius: '50%',
        boxSizing: 'border-box',
        border: ringed ? `2.5px solid ${c.lightGreenColor.css}` : 'none',
        padding: ringed && fileUrl ? 1.5 : 0,
        background: c.circularBackgroundColor.css,
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {shown === 'loading' && <IonSpinner name="circular" />}
      {url && shown !== 'failed' && (
        <img
          src={url}
          alt=""
          data-testid="own-photo-picture"
          onLoad={() => setState({ url, shown: 'loaded' })}
          onError={() => setState({ url, shown: 'failed' })}
          style={{
            width: '100%',
            height: '100%',
            borderRadius: '50%',
            objectFit: 'cover',
            display: shown === 'loaded' ? 'block' : 'none',
          }}
        />
      )}
      {shown === 'failed' && (
        <KitIcon
          icon={cameraOutline}
          aria-hidden="true"
          style={{ width: su.setWidth(40), height: su.setWidth(40), color: c.secondaryGrayColor.css }}
        />
      )}
    </span>
  );
}

/** One round item of a photo row: the own photo (position 0) or one of the avatars. */
export function RoundedProfileWidget({
  item,
  position,
  isAvatarSet,
  onChoice,
  pickedFile,
  imageUrl,
  isEdit,
  isManageProfile,
  isProfileSetup,
  isRemoveProfile = false,
}: RoundedProfileWidgetProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // The host's photo wins whenever it draws the item again.
  const [shownFile, setShownFile] = useState(pickedFile);
  // Remembers the last file the host passed. Only a different file, or a change to or from none,
  // replaces the local one, so a redraw with the same prop keeps a photo just picked here.
  const [hostFile, setHostFile] = useState(pickedFile);
  // Set during render rather than in an effect, so React renders again at once and the old photo
  // is not painted first. The condition ends the repetition, since both values match on the second
  // pass.
  if (hostFile !== pickedFile) {
    setHostFile(pickedFile);
    setShownFile(pickedFile);
  }

  // A refused photo clears the local file and leaves the host untold, so the circle falls back to
  // the stored address. Any other outcome is shown here and reported as a file without an avatar
  // id.
  const outcome = (result: PhotoOutcome) => {
    if (result.kind === 'refused') {
      setShownFile(undefined);
      return;
    }
    setShownFile(result.file);
    onChoice(result.file, undefined);
  };
  const runPhotoFlow = usePhotoFlow(outcome);
  const editable = isEdit === true || isProfileSetup === true;

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (position !== 0) {
    return (
      <button
        type="button"
        className="kit-button"
        aria-label={texts.text('label_avatar_number', { number: position })}
        aria-pressed={item.isSetAvatars === true}
        disabled={!editable}
        onClick={() => {
          setShownFile(undefined);
          onChoice(undefined, item.id);
        }}
        style={{
          // A button clips what overflows it, so in a row it would shrink below its circle.
          flex: 'none',
          background: 'none',
          padding: 0,
          marginInlineStart: 10,
          marginTop: 8,
          alignSelf: 'flex-start',
        }}
      >
        {profileImageView(item.imageUrl, su, c, {
          isOpacity: isManageProfile === true,
          isSetAvatar: isAvatarSet,
          isSetAvatars: item.isSetAvatars ?? false,
        })}
      </button>
    );
  }

  const openPicker = () =>
    showPhotoSourceSheet({
      screenUtil: su,
      appColors: c,
      offersRemoval: isManageProfile !== undefined,
      // Removal skips the photo flow and is reported with both arguments undefined, which tells it
      // from an avatar choice. Any other choice starts the flow, whose result arrives through
      // outcome, so the promise is not awaited.
      onChoice: (choice) => {
        if (choice === 'remove') {
          setShownFile(undefined);
          onChoice(undefined, undefined);
        } else void runPhotoFlow(choice);
      },
    });
  // A removed or replaced photo hides the badge whatever the other flags say. Otherwise editing,
  // set-up or a locally shown file is enough to bring it up.
  const badge = !isRemoveProfile && (isEdit === true || shownFile !== undefined || isProfileSetup === true);

  return (
    <span
      style={{
        position: 'relative',
        display: 'inline-flex',
        flex: 'none',
        marginTop: 3,
        marginInlineEnd: shownFile ? 8 : 0,
      }}
    >
      <button
        type="button"
        className="kit-button"
        aria-label={texts.text('add_your_photo')}
        onClick={() => (editable || shownFile ? openPicker() : setShownFile(undefined))}
        style={{ background: 'none', padding: 0 }}
      >
        <OwnPhotoCircle address={ownPhotoAddress(imageUrl)} file={shownFile} />
      </button>
      {badge && (
        <span
          aria-hidden="true"
          onClick={openPicker}
          style={{
            position: 'absolute',
            top: 50,
            insetInlineEnd: 4,
            width: 24,
            height: 24,
            borderRadius: '50%',
            background: c.secondaryGrayColor.css,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <KitIcon icon={camera} style={{ width: 14, height: 14, color: c.white.css }} />
        </span>
      )}
    </span>
  );
}
