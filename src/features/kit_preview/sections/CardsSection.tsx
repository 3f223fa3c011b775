/*
 * Lays out sample cards, contact tiles, removable choices, a sign-up prompt and child cards, all
 * fed with data made in place. Only two values are held in state: the list of choices, which
 * shrinks as items are removed, and the poll's end, fixed when the section mounts. The content
 * cards and the call tile get tap handlers that do nothing.
 */
import { useState } from 'react';
import { FlavorConfig } from '@/config/FlavorConfig';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { Child } from '@/core/models/Child';
import { ChildCardWidget } from '@/core/ui/widgets/child_card/ChildCardWidget';
import { CustomCheckBoxTextWidget } from '@/core/ui/widgets/custom_check_box_text/CustomCheckBoxTextWidget';
import { GenericItemWidget } from '@/core/ui/widgets/generic_item/GenericItemWidget';
import { LocationSocialMediaWidget } from '@/core/ui/widgets/location_social_media/LocationSocialMediaWidget';
import { SignUpLoginWidget } from '@/core/ui/widgets/sign_up_login/SignUpLoginWidget';
import { SocialMediaWidget } from '@/core/ui/widgets/social_media/SocialMediaWidget';
import { ExampleCaption, PreviewSection } from './PreviewSection';

// A picture drawn here, so that the embedded-data card needs nothing from outside.
const EMBEDDED_PHOTO = `data:image/svg+xml;base64,${btoa(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60"><rect width="60" height="60" fill="#cce6f2"/><circle cx="30" cy="24" r="11" fill="#0084bd"/><path d="M10 60c3-12 11-18 20-18s17 6 20 18z" fill="#0084bd"/></svg>',
)}`;

/** Five days and an hour after the preview opens, in local time as the backend writes it. */
function inFiveDays(): string {
  // Adds 432,000,000 ms for the five days and 3,600,000 ms for the hour. The spare hour keeps the
  // time left above five full days for a while after opening, even though the seconds are cut off
  // below; without it, a count of whole days would drop to four at once.
  const date = new Date(Date.now() + 5 * 86_400_000 + 3_600_000);
  // Pads to two digits, so 7 becomes "07" and the result keeps a fixed width.
  const two = (n: number) => String(n).padStart(2, '0');
  // Months count from zero in JavaScript, hence the added 1. The local getters are used because
  // toISOString would give UTC, and no zone suffix is written, so Date parses the text as local
  // time. Opened on the 10th at 09:05:30, it normally gives the 15th at 10:05:00.
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T${two(date.getHours())}:${two(date.getMinutes())}:00`;
}

/**
 * The icon path is also the React key, so no two tiles may share one. Each entry is spread over
 * the widget's props last, which means a field added here under the name of an earlier prop, such
 * as height, would win. The flags isCall and isWebLink are set only where a tile needs them.
 */
const CONTACT_TILES = [
  { icon: 'assets/images/family_savings/call.png', link: '+97165000000', isCall: true },
  { icon: 'assets/images/family_savings/mail.png', link: 'mailto:info@school.example', isWebLink: false },
  { icon: 'assets/images/common_icon/ic_website.png', link: 'https://school.example' },
  { icon: 'assets/images/common_icon/ic_facebook.png', link: 'https://social.example/facebook' },
  { icon: 'assets/images/common_icon/ic_instagram.png', link: 'https://social.example/instagram' },
  { icon: 'assets/images/common_icon/ic_twitter.png', link: 'https://social.example/x' },
  { icon: 'assets/images/contact_orvo/ic_linked_in.png', link: 'https://social.example/linkedin' },
  { icon: 'assets/images/contact_orvo/ic_youtube.png', link: 'https://social.example/youtube' },
];

/** The content cards, the contact tiles and the map sheet, the chosen-values field, the sign-up prompt and the child cards. */
export function CardsSection() {
  const { screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const t = (key: string) => texts.text(key);
  // Titles are translated once, on mount, and the list is only filtered afterwards. Removal goes
  // by position: taking out index 1 of the three leaves the first and the last.
  const [curricula, setCurricula] = useState(() => [
    { title: t('kit_cards_chip_british') },
    { title: t('kit_cards_chip_american') },
    { title: t('kit_cards_chip_ib') },
  ]);
  // The function itself is passed, not its result, so React calls it once. Later renders, such as
  // after removing a choice, keep the same end time.
  const [pollEnds] = useState(inFiveDays);
  // One side length for both dimensions keeps the tiles square, and the wrapper of the location
  // tile uses it as its width to line up with them.
  const tileSide = su.setHeight(44);
  // The name is given as a localization key and translated here. The other fields are typed from
  // Child's own constructor, so they follow any change to it; they are spread last and would
  // override the name if they carried one.
  const child = (fullName: string, more: ConstructorParameters<typeof Child>[0]) =>
    new Child({ fullName: t(fullName), ...more });

  // The samples are chosen to differ. The choices field appears first empty, then filled. Of the
  // four child cards, the first two are full size with 60 px images and the last two compact with
  // 48. They cover a registered child without a picture, an embedded picture, a manually added
  // child whose picture value '%%' is not a valid percent escape, and a card with its own
  // subtitle. The third asks for a subtitle but passes no text for it.
  return (
    <PreviewSection titleKey="kit_cards_section_cards">
      <ExampleCaption textKey="kit_cards_content" />
      <div>
        <GenericItemWidget
          isSurvey={false}
          onTap={() => undefined}
          item={{
            id: 7,
            title: t('kit_cards_resource_title'),
            description: t('kit_cards_resource_description'),
            // Drawn by the backend.
            mainImg: `${FlavorConfig.instance.webBaseUrl}/media/pictures/reading-together.svg`,
            bannerDisplayType: 'videoUrl',
            categories: [{ taxonomyCategoryId: 1, taxonomyCategoryName: t('kit_cards_resource_category') }],
            datePublished: '2025-03-05T09:30:00',
          }}
        />
        <GenericItemWidget
          isSurvey
          onTap={() => undefined}
          item={{
            id: 12,
            title: t('kit_cards_poll_title'),
            description: t('kit_cards_poll_description'),
            categories: [{ taxonomyCategoryId: 3, taxonomyCategoryName: t('kit_cards_poll_category') }],
            date: pollEnds,
          }}
        />
      </div>

      <ExampleCaption textKey="kit_cards_contacts" />
      <div data-testid="contact-tiles" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {CONTACT_TILES.map((tile) => (
          <SocialMediaWidget
            key={tile.icon}
            height={tileSide}
            width={tileSide}
            onCallTap={() => undefined}
            {...tile}
          />
        ))}
        <div style={{ width: tileSide }}>
          <LocationSocialMediaWidget
            height={tileSide}
            latitude={25.3265}
            longitude={55.3862}
            isCharter
            title={t('kit_cards_school_name')}
          />
        </div>
      </div>

      <ExampleCaption textKey="kit_cards_choices" />
      <CustomCheckBoxTextWidget items={[]} onRemove={() => undefined} />
      <CustomCheckBoxTextWidget
        items={curricula}
        onRemove={(index) => setCurricula((items) => items.filter((_, at) => at !== index))}
      />

      <ExampleCaption textKey="kit_cards_sign_up" />
      <SignUpLoginWidget />

      <ExampleCaption textKey="kit_cards_children" />
      <div data-testid="child-cards">
        <ChildCardWidget
          child={child('kit_cards_child_omar', { childrenId: 1001, isquroRegistered: true })}
          imageSize={60}
          isCompact={false}
          isSubtitle={false}
        />
        <ChildCardWidget
          child={child('kit_cards_child_layla', { childrenId: 1002, profileImageUrl: EMBEDDED_PHOTO })}
          imageSize={60}
          isCompact={false}
          isSubtitle={false}
        />
        <ChildCardWidget
          child={child('kit_cards_child_yousef', {
            childrenId: 1003,
            isAddedManually: true,
            profileImageUrl: '%%',
          })}
          imageSize={48}
          isCompact
          isSubtitle
        />
        <ChildCardWidget
          child={child('kit_cards_child_noura', { childrenId: 2001 })}
          imageSize={48}
          isCompact
          isSubtitle
          subtitle={t('kit_cards_child_subtitle')}
        />
      </div>
    </PreviewSection>
  );
}
