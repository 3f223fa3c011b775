/*
 * Offers the two ways to ask for help: a button that pushes the contact form, and one that opens a
 * sheet with the contact centre's number and a link to the government portal. The card only passes
 * contactDetails through; the sheet decides what to show of it. The portal's address comes from a
 * build setting, and its trailing slashes are removed first, so a setting ending in "//" still
 * gives a single slash before "en/contact".
 */
import { buildSetting } from '@/config/buildSetting';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { divider } from '@/core/common/divider';
import { launchURL } from '@/core/common/launchURL';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { useNavigator } from '@/core/navigation/navigationContext';
import { Pages } from '@/core/navigation/Pages';
import { buildPage } from '@/core/navigation/pageRegistry';
import { showKitBottomSheet } from '@/core/ui/dialogs/showKitDialog';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { ORVONavBarNavigator } from '@/core/ui/widgets/BottomNavigationBar/ORVONavBarNavigator';
import { sheetLabel } from '@/core/ui/widgets/bottom_sheets/sheetLabel';
import { TitledSheet } from '@/core/ui/widgets/bottom_sheets/TitledSheet';
import { ContactRow, ContactTypeEnum } from '@/core/ui/widgets/contact_row/ContactRow';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { PrimaryOutLineButton } from '@/core/ui/widgets/primary_button/PrimaryOutLineButton';
import { DirectoryCard } from './DirectoryCard';

/**
 * One localization key names the button, the sheet's title and the sheet's accessible label, so
 * the three cannot drift apart.
 */
const CENTRE = 'contact_nerasa_contact_centre';

/** The contact page of the government services portal, in the in-app browser. */
export const portalContactUrl = (portal: string = buildSetting('VITE_SERVICES_PORTAL_URL')): string =>
  `${portal.replace(/\/+$/, '')}/en/contact`;

/** The contact centre's first number, then the portal's contact page. */
function ContactCentreSheet({ contactDetails }: { contactDetails: readonly string[] }) {
  // Only the first entry of contactDetails is used. With an empty list the phone row is left out,
  // while the divider and the portal button remain, so the sheet is never without an action. A
  // launch that fails is swallowed by the button's catch: the sheet stays as it is and no
  // unhandled rejection arises.
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  return (
    <TitledSheet screenUtil={su} appColors={c} title={CENTRE} iconSize={22} route="ContactCentreBottomSheet">
      {contactDetails.length > 0 && (
        <ContactRow type={ContactTypeEnum.phone} value={contactDetails[0]} regular />
      )}
      {divider(c)}
      <button
        type="button"
        className="kit-button ion-activatable"
        onClick={() => void launchURL(portalContactUrl()).catch(() => undefined)}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          gap: su.setWidth(8),
          minHeight: 48,
          paddingInline: su.setWidth(20),
          background: 'transparent',
          textAlign: 'start',
        }}
      >
        {ImageExtension.getImage('assets/images/family_savings/website.png', su, {
          width: 22,
          height: 22,
          imgColor: c.black,
        })}
        {MyCustomTextStyles.getText12W400Text(texts.text('contact_welo'), su, c)}
      </button>
      <div style={{ height: su.setHeight(24) }} />
    </TitledSheet>
  );
}

/** The help centre's form, and the emirate's contact centre. */
export function NeedSupportCard({ contactDetails }: { contactDetails: readonly string[] }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // Handed to pushNewScreen below, which opens the form from this page's navigator.
  const navigator = useNavigator();
  // Takes a localization key and returns the small paragraph that introduces the button under it.
  const line = (key: string) => (
    <p style={{ margin: `${su.setHeight(12)}px 0 ${su.setHeight(8)}px` }}>
      {MyCustomTextStyles.getText12W400Text(texts.text(key), su, c)}
    </p>
  );
  // Both handlers start asynchronous work and discard the promise with void, so nothing here waits
  // for the form or the sheet to close. The fromSupportDirectory argument tells the form where it
  // was opened from; dropping it would lose that. The sheet's key is the same string as the route
  // given to its TitledSheet, so change the two together.
  return (
    <DirectoryCard icon="assets/images/orvo_program/ic_help.png" title="need_support">
      <div style={{ padding: `0 ${su.setWidth(16)}px ${su.setHeight(16)}px` }}>
        {line('queries_about_zivra')}
        <PrimaryButton
          screenUtil={su}
          appColors={c}
          color={c.primaryColor}
          height={40}
          text={texts.text('contact_us')}
          onPressed={() =>
            // On the nearest stack: after a request is sent, the confirmation returns past this page.
            void ORVONavBarNavigator.pushNewScreen(
              navigator,
              buildPage('ContactOrvoPage', { fromSupportDirectory: true }),
              Pages.ContactOrvoPage,
            )
          }
        />
        {line('for_other_queries')}
        <PrimaryOutLineButton
          screenUtil={su}
          appColors={c}
          backgroundColor={c.white}
          foregroundColor={c.primaryColor}
          width={su.screenWidth}
          text={texts.text(CENTRE)}
          onPressed={() =>
            void showKitBottomSheet(<ContactCentreSheet contactDetails={contactDetails} />, {
              key: 'ContactCentreBottomSheet',
              label: sheetLabel(CENTRE),
            })
          }
        />
      </div>
    </DirectoryCard>
  );
}
