/*
 * Lays out the kit's widgets in titled sections with sample content, so that each can be seen and
 * driven in the running app. Two local helpers shape the page: one wraps content in a headed
 * section, the other makes a button that opens a dialog. Most samples are static and get callbacks
 * that do nothing; the fields at the end are live and share controllers, a form ref and a little
 * state held by the page. The sections imported from the sections folder are added after the
 * page's own ones.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useRef, useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { previewSections } from './sections';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ConfirmationDialog } from '@/core/ui/dialogs/ConfirmationDialog';
import { CustomDeleteConfirmationDialog } from '@/core/ui/dialogs/CustomDeleteConfirmationDialog';
import { showKitDialog } from '@/core/ui/dialogs/showKitDialog';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { FocusNode } from '@/core/ui/input/FocusNode';
import { digitsOnly } from '@/core/ui/input/inputFormatters';
import { TextEditingController } from '@/core/ui/input/TextEditingController';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { ARABIC_FONT_FAMILY, LATIN_FONT_FAMILY } from '@/core/ui/style/fonts';
import { MyCustomTextStyles as T } from '@/core/ui/style/MyCustomTextStyles';
import { StyledText } from '@/core/ui/style/StyledText';
import { getBlue12w600TextStyle, getText16W600TextStyle } from '@/core/ui/style/textStyleGetters';
import { WidgetPadding } from '@/core/ui/widget_extension/WidgetPadding';
import { DelayedDisplay } from '@/core/ui/widgets/animations/DelayedDisplay';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { BackIcon } from '@/core/ui/widgets/app_bar_common/BackIcon';
import { CloseIcon } from '@/core/ui/widgets/app_bar_common/CloseIcon';
import { DirectionalIcon } from '@/core/ui/widgets/app_bar_common/DirectionalIcon';
import { AwesomeSnackbarContent } from '@/core/ui/widgets/awesome_snackbar/AwesomeSnackbarContent';
import { BannerImageWidget } from '@/core/ui/widgets/banner_image_widget/BannerImageWidget';
import { CategoryTagWidget } from '@/core/ui/widgets/category_tag_widget/CategoryTagWidget';
import { Tags } from '@/core/ui/widgets/category_tag_widget/Tags';
import { CoachmarkDesc } from '@/core/ui/widgets/coachmark/CoachmarkDesc';
import { CommonHeaderWidget } from '@/core/ui/widgets/common_header_widget_reset_password/CommonHeaderWidget';
import { CommonImageAppBar } from '@/core/ui/widgets/common_image_appbar/CommonImageAppBar';
import { SearchEmptyResult } from '@/core/ui/widgets/common_search_empty_state/SearchEmptyResult';
import { CustomAlert } from '@/core/ui/widgets/custom_alert/CustomAlert';
import { CustomAlertWidget } from '@/core/ui/widgets/custom_alert/CustomAlertWidget';
import { DividerWidget } from '@/core/ui/widgets/divider_widget/DividerWidget';
import { ExpandableInfo } from '@/core/ui/widgets/expandable_info/ExpandableInfo';
import { NumberedText } from '@/core/ui/widgets/numbered_text/NumberedText';
import { NumberedTextObject } from '@/core/ui/widgets/numbered_text/NumberedTextObject';
import { DisableButton } from '@/core/ui/widgets/primary_button/DisableButton';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { PrimaryLoadingButton } from '@/core/ui/widgets/primary_button/PrimaryLoadingButton';
import { PrimaryOutLineButton } from '@/core/ui/widgets/primary_button/PrimaryOutLineButton';
import { ReadMoreText, TrimMode } from '@/core/ui/widgets/read_more_text_widget/ReadMoreText';
import { CustomSearchbarWidget } from '@/core/ui/widgets/search_bar/CustomSearchbarWidget';
import { SectionTabIndicator } from '@/core/ui/widgets/tab_indicator/SectionTabIndicator';
import { TabIndicator, TabIndicatorSize } from '@/core/ui/widgets/tab_indicator/TabIndicator';
import { CustomTextFieldWithLabelWidget } from '@/core/ui/widgets/text_field/CustomTextFieldWithLabelWidget';
import { Form, type FormState } from '@/core/ui/widgets/text_field/Form';
import { PasswordEyeIcon } from '@/core/ui/widgets/text_field/PasswordEyeIcon';

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** Every widget of the kit on one page, in the language the app is shown in; for the journeys and reviewers. */
export function KitPreviewPage() {
  // Kit widgets get the colours and the screen scale handed in, so both go to nearly each sample
  // below. The order differs by helper: the text builders take the text, then su, then c, while
  // the style getters take su and c alone.
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // Gives translated text for the samples that expect finished text. Others are handed the bare
  // key, such as the titles of AppBarCommon and CommonHeaderWidget and the label of the text
  // fields, and must not be wrapped in this. CoachmarkDesc mixes the two: titleKey and textKey get
  // keys, skipLabel and nextLabel get translated text. Check which kind a property takes before
  // adding a sample.
  const t = (key: string) => texts.text(key);
  // One function serves the close icon in the app bar and both answers of the confirmation dialog.
  const goBack = useGoBack();
  // Built by the initialiser on the first render and kept, as the setter is not even taken; new
  // controllers on each render would throw away what was typed. Each belongs to one input. Three
  // start filled: the user name, so its error and suggestions have a value to refer to, the
  // password, so hiding and showing it makes a visible difference, and the disabled field, which
  // cannot be typed into. The user name controller is also written from outside its field, when a
  // suggestion is chosen and its text is set.
  const [controllers] = useState(() => ({
    email: new TextEditingController(),
    userName: new TextEditingController('amal'),
    password: new TextEditingController('secret'),
    code: new TextEditingController(),
    disabled: new TextEditingController('784-1990-1234567-1'),
    search: new TextEditingController(),
  }));
  // Kept for the life of the page like the controllers, so the search bar works with the same node
  // on each render.
  const [searchFocus] = useState(() => new FocusNode());
  // Feeds both the obscured field and its eye icon, so the two cannot disagree. The field starts
  // hidden, and the icon's toggle is what flips it.
  const [passwordHidden, setPasswordHidden] = useState(true);
  // Holds what the search bar last passed to onSearch and is printed in the output element below
  // the bar. It follows those calls, not the controller's text, so a journey can read from it what
  // was reported and when.
  const [searched, setSearched] = useState('');
  // Null until the form is mounted, hence the optional call in the check button. That button runs
  // validate, and the email field is the one with a validator: it returns null for good input and
  // the message to show otherwise. The user name's error is passed in as a fixed text instead, so
  // it does not depend on the check. The result of validate is not used here.
  const form = useRef<FormState>(null);

  // The key has two uses: translated it is the heading, and as it stands it is the test id, so a
  // journey finds the same section in each language. Renaming a key therefore also changes the id.
  // This is a plain function returning elements, not a component: a component defined inside the
  // page would be a new type on each render, and React would remount its content, losing focus and
  // inner state in the fields while the user types.
  const section = (key: string, content: ReactNode) => (
    <section
      data-testid={key}
      style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingBlock: 12 }}
    >
      <h2 style={{ margin: 0 }}>{T.getText16W600Text(t(key), su, c)}</h2>
      {content}
      <DividerWidget />
    </section>
  );

  // Makes a button whose dialog is built only when it is pressed, with the colours, scale and
  // language of the latest render. The callback may return anything, a promise included; void
  // drops it, so the page does not wait for the dialog or react to its outcome. An effect of an
  // answer has to be put in the dialog's own callbacks.
  const opener = (key: string, open: () => unknown) => (
    <PrimaryOutLineButton
      screenUtil={su}
      appColors={c}
      backgroundColor={c.white}
      foregroundColor={c.primaryColor}
      text={t(key)}
      onPressed={() => void open()}
    />
  );

  // Samples come in contrasting pairs where a property matters: a primary button with and without
  // onPressed, a tag in normal and small size, two tab indicators. In the two font samples
  // fontFamily has to follow the spread style, or the style's own family could override it. The
  // alert and the error dialog each pass a key of their own. The imported sections at the end are
  // keyed by their function name, so two of them must not share a name.
  return (
    <IonPage>
      <AppBarCommon
        title="kit_preview_title"
        actions={[<CloseIcon key="close" screenUtil={su} onTap={() => goBack()} />]}
      />
      <IonContent>
        <main style={{ padding: 16 }}>
          {section(
            'kit_preview_section_text',
            <>
              <div data-testid="builder-text">{T.getText14W400Text(t('kit_preview_sample'), su, c)}</div>
              {T.getHeaderText24W600Text(t('kit_preview_sample'), su, c)}
              {T.getBlue12W600Text(t('kit_preview_sample'), su, c)}
              {T.getSecondaryGray12W400Text(t('kit_preview_sample'), su, c)}
              {T.getSuccess12W600Text(t('kit_preview_sample'), su, c)}
              {T.getError12W600Text(t('kit_preview_sample'), su, c)}
              {T.getTagBlue10W600Text(t('kit_preview_long'), su, c)}
              <div style={{ display: 'flex', justifyContent: 'space-between' }}>
                <StyledText
                  text={t('kit_preview_english')}
                  style={{ ...getText16W600TextStyle(su, c), fontFamily: LATIN_FONT_FAMILY }}
                />
                <StyledText
                  text={t('kit_preview_arabic')}
                  style={{ ...getText16W600TextStyle(su, c), fontFamily: ARABIC_FONT_FAMILY }}
                />
              </div>
              <div data-testid="padding-start" style={{ background: c.lightPurpleColor.css }}>
                {WidgetPadding.paddingLeft(T.getText12W400Text(t('kit_preview_sample'), su, c), 16, su)}
              </div>
              <div data-testid="padding-fixed" style={{ background: c.lightPurpleColor.css }}>
                {WidgetPadding.paddingHV(T.getText12W400Text(t('kit_preview_sample'), su, c), 16, 4, su)}
              </div>
            </>,
          )}
          {section(
            'kit_preview_section_images',
            <>
              <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
                <BackIcon screenUtil={su} backButtonClick={() => {}} />
                {ImageExtension.getImage('assets/images/dashboard/search.png', su, {
                  imgColor: c.primaryColor,
                })}
                {ImageExtension.getImage('assets/images/common_icon/info.png', su)}
                {ImageExtension.getImage('assets/images/my_profile/alert_icon.png', su, {
                  width: 30,
                  height: 30,
                })}
                <div style={{ width: 48, height: 48 }}>{ImageExtension.errorWidget()}</div>
              </div>
              <CommonHeaderWidget
                image="assets/images/reset_password/reset_password.png"
                title="kit_preview_header_title"
                subTitle="kit_preview_header_sub"
                padImageBottom
              />
              <CommonImageAppBar
                bannerImage=""
                profileImage=""
                backIcon={
                  <DirectionalIcon>
                    {ImageExtension.getImage('assets/images/common_icon/back_icon.png', su, {
                      width: 8.25,
                      height: 15,
                      boxFit: 'none',
                      imgColor: c.white,
                    })}
                  </DirectionalIcon>
                }
                actions={[]}
              />
              <div style={{ height: su.setHeight(40) }} />
            </>,
          )}
          {section(
            'kit_preview_section_buttons',
            <>
              <PrimaryButton
                screenUtil={su}
                appColors={c}
                color={c.primaryColor}
                text={t('kit_preview_send')}
                onPressed={() => {}}
              />
              <PrimaryButton
                screenUtil={su}
                appColors={c}
                color={c.primaryColor}
                text={t('kit_preview_send')}
              />
              <PrimaryOutLineButton
                screenUtil={su}
                appColors={c}
                backgroundColor={c.white}
                foregroundColor={c.primaryColor}
                text={t('kit_preview_later')}
                suffixIcon="assets/images/common_icon/info.png"
                iconColor={c.primaryColor}
                onPressed={() => {}}
              />
              <DisableButton
                screenUtil={su}
                appColors={c}
                text={t('kit_preview_continue')}
                onPressed={() => {}}
              />
              <PrimaryLoadingButton screenUtil={su} color={c.primaryColor} />
            </>,
          )}
          {section(
            'kit_preview_section_widgets',
            <>
              <div style={{ display: 'flex', flexWrap: 'wrap' }}>
                <CategoryTagWidget
                  tag={new Tags(1, t('kit_preview_tag_sports'), 2)}
                  withOffset
                  isSmall={false}
                />
                <CategoryTagWidget tag={new Tags(2, t('kit_preview_tag_arts'), 1)} withOffset isSmall />
              </div>
              <BannerImageWidget
                screenUtil={su}
                topLeftRadius={10}
                topRightRadius={10}
                bottomLeftRadius={10}
                bottomRightRadius={10}
                height={120}
                width={Number.POSITIVE_INFINITY}
              />
              <ReadMoreText
                data={t('kit_preview_long')}
                expandedLinkText={t('read_less')}
                collapsedLinkText={t('read_more')}
                lineLimit={2}
                trimMode={TrimMode.Line}
                style={{ color: c.black }}
                linkStyle={getBlue12w600TextStyle(su, c)}
              />
              <NumberedText
                appColors={c}
                screenUtil={su}
                items={[
                  new NumberedTextObject(t('kit_preview_step_title'), t('kit_preview_step_text')),
                  new NumberedTextObject(t('kit_preview_header_title'), t('kit_preview_header_sub')),
                ]}
              />
              <ExpandableInfo
                screenUtil={su}
                appColors={c}
                title={t('kit_preview_info_title')}
                lines={[t('kit_preview_info_line_1'), t('kit_preview_info_line_2')]}
              />
              <DelayedDisplay delay={300}>
                {T.getBlue14W600Text(t('kit_preview_sample'), su, c)}
              </DelayedDisplay>
              <div style={{ display: 'flex', gap: 16 }}>
                <div style={{ position: 'relative', padding: 12 }}>
                  {T.getText12W600Text(t('kit_preview_tag_sports'), su, c)}
                  <TabIndicator radius={5} color={c.lightGreenColor} size={TabIndicatorSize.full} />
                </div>
                <div style={{ position: 'relative', padding: 12 }}>
                  {T.getText12W600Text(t('kit_preview_tag_arts'), su, c)}
                  <SectionTabIndicator color={c.lightGreenColor} />
                </div>
              </div>
              <AwesomeSnackbarContent
                message={t('label_please_check_internet_connection')}
                color={c.black.withOpacity(0.8)}
                screenUtil={su}
                onRetry={() => {}}
              />
              <div style={{ background: c.black.withOpacity(0.5).css, padding: 12 }}>
                <CoachmarkDesc
                  titleKey="kit_preview_step_title"
                  textKey="kit_preview_step_text"
                  skipLabel={t('tour_skip')}
                  nextLabel={t('next')}
                  index={0}
                  totalCount={3}
                  screenUtil={su}
                  onSkip={() => {}}
                  onNext={() => {}}
                />
              </div>
              <SearchEmptyResult screenUtil={su} appColors={c} />
            </>,
          )}
          {section(
            'kit_preview_section_dialogs',
            <>
              {opener('kit_preview_open_confirmation', () =>
                ConfirmationDialog.dialog({
                  appColors: c,
                  screenUtil: su,
                  title: t('kit_preview_confirm_title'),
                  message: t('kit_preview_confirm_message'),
                  confirmLabel: t('label_go_to_settings'),
                  outsideLabel: t('label_cancel'),
                  // Confirming runs no action of its own; it goes back through the page's goBack,
                  // where a real caller would first do its work.
                  onConfirm: () => goBack(),
                  // The other answer takes the same way back, so in this sample the two differ in
                  // their labels alone.
                  onOutside: () => goBack(),
                }),
              )}
              {opener('kit_preview_open_delete', () =>
                CustomDeleteConfirmationDialog.showDeleteConfirmationSheet(
                  su,
                  c,
                  `${t('delete_confirmation')} report.pdf?`,
                  () => {},
                  `${t('label_delete')} report.pdf`,
                  `${t('label_delete')} report.pdf`,
                ),
              )}
              {opener('kit_preview_open_alert', () =>
                showKitDialog(
                  <CustomAlertWidget
                    title={t('kit_preview_alert_title')}
                    showClose
                    body={WidgetPadding.paddingAll(
                      T.getText12W400Text(t('kit_preview_alert_body'), su, c),
                      16,
                      su,
                    )}
                  />,
                  { key: 'kit_preview_alert', label: t('kit_preview_alert_title') },
                ),
              )}
              {opener('kit_preview_open_error', () =>
                showKitDialog(
                  <CustomAlert
                    title={t('kit_preview_error_title')}
                    message={t('kit_preview_error_message')}
                  />,
                  { key: 'kit_preview_error', label: t('kit_preview_error_title') },
                ),
              )}
            </>,
          )}
          {section(
            'kit_preview_section_fields',
            <Form ref={form}>
              <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
                <CustomTextFieldWithLabelWidget
                  controller={controllers.email}
                  label="kit_preview_email"
                  keyboardType="email"
                  textInputAction="next"
                  validator={(text) => (EMAIL.test(text) ? null : t('kit_preview_email_invalid'))}
                />
                <CustomTextFieldWithLabelWidget
                  controller={controllers.userName}
                  label="kit_preview_user_name"
                  errorText={t('kit_preview_user_name_taken')}
                  borderColor={c.errorColor}
                  suggestionText={['amal.k', 'amal2026']}
                  onUpdate={(suggestion) => controllers.userName.setText(suggestion)}
                />
                <CustomTextFieldWithLabelWidget
                  controller={controllers.password}
                  label="password"
                  isObscure={passwordHidden}
                  keyboardType="visiblePassword"
                  suffixIconWidget={
                    <PasswordEyeIcon
                      screenUtil={su}
                      hidden={passwordHidden}
                      onToggle={() => setPasswordHidden(!passwordHidden)}
                    />
                  }
                />
                <CustomTextFieldWithLabelWidget
                  controller={controllers.code}
                  label="kit_preview_code"
                  keyboardType="number"
                  maxLength={6}
                  inputFormatter={[digitsOnly]}
                />
                <CustomTextFieldWithLabelWidget
                  controller={controllers.disabled}
                  label="kit_preview_disabled"
                  enabled={false}
                />
                <PrimaryButton
                  screenUtil={su}
                  appColors={c}
                  color={c.primaryColor}
                  text={t('kit_preview_check')}
                  onPressed={() => form.current?.validate()}
                />
                <CustomSearchbarWidget
                  showCancel
                  onSearch={setSearched}
                  controller={controllers.search}
                  onSearchState={() => {}}
                  focusNode={searchFocus}
                  delayDurtion={500}
                  hintText={t('kit_preview_search_hint')}
                />
                <output data-testid="searched">{searched}</output>
              </div>
            </Form>,
          )}
          {previewSections.map((Section) => (
            <Section key={Section.name} />
          ))}
        </main>
      </IonContent>
    </IonPage>
  );
}
