/*
 * Shows the profile form and connects it to one long-lived form model that holds field
 * controllers, errors, enabled flags and photo state. Edits go from a field's callback into the
 * model, which notifies this component to redraw; the render then reads the model again. Answers
 * from the profile bloc come back through a listener, which passes them either to the model or to
 * the saving helper. The model has to be built with the current inputs before anything below reads
 * it, so the hook that owns it runs ahead of the rest.
 */
import { IonContent, IonPage } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { type ReactNode, useEffect, useReducer, useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import { ListTypeEnum } from '@/core/enums/ListTypeEnum';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { getSecondary10w600TextStyle } from '@/core/ui/style/textStyleGetters';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { CommonBottomSheet } from '@/core/ui/widgets/bottom_sheets/CommonBottomSheet';
import { showDatePickerSheet } from '@/core/ui/widgets/date_picker/DatePickerSheet';
import type { GenderModel } from '@/core/ui/widgets/gender_widget/GenderModel';
import { DisableButton } from '@/core/ui/widgets/primary_button/DisableButton';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { CustomTextFieldWithLabelWidget } from '@/core/ui/widgets/text_field/CustomTextFieldWithLabelWidget';
import type { TextEditingController } from '@/core/ui/input/TextEditingController';
import {
  FetchUserNameAvailabilityState,
  ProfileSetupBloc,
  RemoveProfilePhotoState,
  SaveProfileSetupState,
  SaveProfileSetupStateError,
  suggestedNamesText,
  UploadProfileImageState,
} from '@/features/profile_setup/public';
import { emiratesIdFormatter } from '../../domain/emiratesIdMask';
import { UserTypes } from '../../domain/userTypes';
import { ManageProfileAddressBlock } from './ManageProfileAddressBlock';
import { type ManageProfileInputs, ManageProfileFormModel } from './ManageProfileFormModel';
import { ManageProfilePhotoRow } from './ManageProfilePhotoRow';
import { StatusBadge } from './StatusBadge';
import { useProfileSaving } from './useProfileSaving';
import { KitIcon } from '@/core/ui/widgets/icon/KitIcon';

/** The model, created once, and a redraw whenever it changes. */
function useFormModel(inputs: ManageProfileInputs): ManageProfileFormModel {
  const { prefHelper } = useBaseScreen();
  const profileBloc = useBloc(ProfileSetupBloc);
  // The initializer runs on mount and is skipped on later renders, so the instance, and with it
  // typed text and subscriptions, survives redraws. The constructor therefore sees only the first
  // inputs; later ones arrive through `takeProfile` and `build`. The user type is passed as a
  // function so that it is read when asked for, not frozen at creation.
  const [model] = useState(
    () => new ManageProfileFormModel(inputs, { profileBloc, userType: () => prefHelper.getUserType() }),
  );
  // The counter's value is ignored. It only has to differ each time, because React skips a render
  // when the state stays equal.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // What `subscribe` returns becomes the effect's cleanup, which ends the subscription on unmount.
  useEffect(() => model.subscribe(redraw), [model]);
  // Runs after the first render and again whenever the profile is a different object. React
  // compares by identity, so a fresh copy with equal contents counts as new, while a profile
  // changed in place goes unnoticed.
  useEffect(() => model.takeProfile(inputs.profile), [model, inputs.profile]);
  // Runs in every render, before the caller reads the flags and errors. Since this happens while
  // rendering, `build` must not notify subscribers: that would request another redraw from each
  // redraw.
  model.build(inputs);
  return model;
}

const NINETY_YEARS = 90;

/** The parent's own profile, to view and, in edit mode, to change. */
export function ManageProfileWidget(inputs: ManageProfileInputs) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const model = useFormModel(inputs);
  // The listener below hears only this bloc, so it has to be the same instance the model received
  // in `useFormModel`; otherwise answers to the model's requests would never reach the form.
  const profileBloc = useBloc(ProfileSetupBloc);
  const saving = useProfileSaving(model);

  // The empty dependency list ties the event to mounting, so redraws caused by typing do not count
  // as further views.
  useEffect(() => {
    MoengageHelper.instance.moEngage.trackEvent('view_parent_profile');
  }, []);

  // Name availability and a failed save go to the model, while the three successful outcomes go to
  // the saving helper. The chain stops at the first matching class, and states not listed here are
  // ignored.
  useBlocListener(profileBloc, (state) => {
    if (state instanceof FetchUserNameAvailabilityState) model.takeAvailability(state.response);
    else if (state instanceof SaveProfileSetupState) saving.saved();
    else if (state instanceof SaveProfileSetupStateError) model.saveFailed();
    else if (state instanceof UploadProfileImageState) saving.photoUploaded();
    else if (state instanceof RemoveProfilePhotoState) saving.photoRemoved();
  });

  const { enabled, errors, validity } = model;
  // The labels of view mode stay as readable as in edit mode.
  const labelStyle = getSecondary10w600TextStyle(su, c);
  const t = (key: string | undefined) => (key ? texts.text(key) : '');

  // Opens the choice sheet without waiting for it; the result arrives later through the item
  // callback, which writes to the model under the same `which` key. A missing list opens an empty
  // sheet, and only nationality passes a list type.
  const pick = (which: 'gender' | 'maritalStatus' | 'nationality', list: GenderModel, title: string) => {
    const field = model[which];
    void CommonBottomSheet.showCommonBottomSheet(
      su,
      c,
      list.genderList ?? [],
      (item) => model.pickChoice(which, item),
      title,
      {
        selectedIndex: model.preselectedRow(list, field),
        listType: which === 'nationality' ? ListTypeEnum.nationality : undefined,
      },
    );
  };

  // The model's limit serves both as the last selectable day and as the opening position when
  // nothing has been picked yet.
  const pickBirthDate = async () => {
    const latest = model.fifteenY;
    // Month 0 is January, so the range starts on 1 January ninety calendar years back: opened in
    // 2030, it begins on 1 January 1940, whatever the current day.
    const earliest = new Date(new Date().getFullYear() - NINETY_YEARS, 0, 1);
    const date = await showDatePickerSheet({
      title: 'whats_your_birthday',
      initial: model.pickedBirthDate ?? latest,
      earliest,
      latest,
    });
    // Closing the sheet without a date leaves the earlier choice untouched.
    if (date) model.pickBirthDate(date);
  };

  const arrow = ImageExtension.getInsideTextFieldImage(
    'assets/images/profile_setup/down_arrow.png',
    c.secondaryGrayColor,
    su,
  );
  const check = (
    <KitIcon
      icon={checkmarkCircle}
      aria-hidden="true"
      style={{ color: c.greenColor.css, fontSize: su.setHeight(22) }}
    />
  );

  // Used for both email and mobile number. The visible word is the same in each, so the aria-label
  // adds the field's name to tell the two buttons apart.
  const changeLink = (label: string, onPress: () => void) => (
    <button
      type="button"
      disabled={!enabled.changeLinks}
      aria-label={`${texts.text('change')} ${texts.text(label)}`}
      onClick={onPress}
      style={{ background: 'none', border: 0, padding: su.setWidth(4) }}
    >
      {/* Greyed while disabled, and still readable. */}
      {enabled.changeLinks
        ? MyCustomTextStyles.getBlue12W600Text(texts.text('change'), su, c)
        : MyCustomTextStyles.getSecondaryGray12W600Text(texts.text('change'), su, c)}
    </button>
  );

  // The caller's props are spread last, so they win over the shared defaults, the label style
  // included.
  const field = (
    controller: TextEditingController,
    label: string,
    props: Partial<Parameters<typeof CustomTextFieldWithLabelWidget>[0]>,
  ) => (
    <div style={{ paddingBottom: su.setHeight(16) }}>
      <CustomTextFieldWithLabelWidget
        controller={controller}
        label={label}
        floatingLabelTextStyle={labelStyle}
        {...props}
      />
    </div>
  );

  // The field is read-only, so its text changes through the sheet and not by typing. `which`
  // selects both the controller shown and the value the sheet writes, which keeps the two
  // together.
  const selectField = (
    which: 'gender' | 'maritalStatus' | 'nationality',
    label: string,
    list: GenderModel,
    isEnabled: boolean,
  ) =>
    field(model[which], label, {
      readOnly: true,
      enabled: isEnabled,
      suffixIconWidget: arrow,
      onTap: () => pick(which, list, label),
    });

  // What shows under the user name: nothing before an answer, the suggestions after a refusal.
  const availability = model.availability;
  // Anything but an explicit true counts as a refusal, a missing flag included. In the message
  // below, the suggestions then replace the ordinary error text, except when the error is
  // `username_characters_not_allowed`, which wins. The success look is used only if the line shown
  // really is the suggestions, so a refused character is still drawn as an error.
  const userNameSuggestions =
    availability && availability.isUserNameAvailable !== true ? suggestedNamesText(availability) : undefined;
  // A refused character is told whatever the last answer said.
  const userNameMessage =
    errors.userName === 'username_characters_not_allowed' || !availability
      ? t(errors.userName)
      : (userNameSuggestions ?? t(errors.userName));

  // The code reads left to right in either language; the separator stands between it and the number.
  const mobilePrefix: ReactNode =
    model.phoneCode === '' ? null : (
      <>
        <div dir="ltr" style={{ display: 'flex', alignItems: 'center', gap: su.setWidth(4) }}>
          {MyCustomTextStyles.getBlue12W600Text(`+${model.phoneCode}`, su, c)}
          {ImageExtension.getImage('assets/images/profile_setup/down_arrow.png', su, {
            width: 18,
            height: 18,
            imgColor: model.hasUaePassData ? c.secondaryGrayColor : undefined,
          })}
        </div>
        <div style={{ width: 1.5, height: 25, background: c.greyColor.css, marginInline: 15 }} />
      </>
    );

  const heading = (key: string) => (
    <h2 style={{ margin: 0, paddingBlock: su.setHeight(12) }}>
      {MyCustomTextStyles.getText14W600Text(texts.text(key), su, c)}
    </h2>
  );

  // The key is needed because the button is passed inside an array. Disabling it during a save
  // keeps the form from switching mode while the request is running.
  const editAction = (
    <button
      key="mode"
      type="button"
      disabled={model.isSaving}
      onClick={() => (model.isEdit ? model.leaveEdit() : model.enterEdit())}
      style={{ background: 'none', border: 0, paddingInline: su.setWidth(16), minHeight: 44 }}
    >
      {MyCustomTextStyles.getBlue12W600Text(texts.text(model.isEdit ? 'label_cancel' : 'edit'), su, c)}
    </button>
  );

  // Some rows depend on the user: the user name is left out for UAE Pass users, and the Emirates
  // ID for `emailForeignUser`. Email and mobile number are locked in both modes and change only
  // through their links. At the end, the working update button appears only while `canUpdate`
  // holds; otherwise a disabled one with an empty handler takes its place.
  return (
    <IonPage>
      <AppBarCommon title="manage_profile" actions={[editAction]} />
      <IonContent>
        <div style={{ paddingInline: su.setWidth(16), paddingBlockEnd: su.setHeight(24) }}>
          <StatusBadge model={model} />
          <ManageProfilePhotoRow model={model} />
          {!model.isPhotoValid && MyCustomTextStyles.getError12W600Text(texts.text('choose_a_photo'), su, c)}
          {heading('your_personal_detail')}
          {!model.isUAEPassUser &&
            field(model.userName, 'username', {
              enabled: enabled.userName,
              inputFormatter: [model.inputRule('userName')],
              onChanged: (text) => model.changeUserName(text),
              suffixIconWidget: validity.userName ? check : undefined,
              errorText: userNameMessage,
              isSuccess: userNameSuggestions !== undefined && userNameMessage === userNameSuggestions,
            })}
          {field(model.firstName, 'first_name', {
            enabled: enabled.firstName,
            keyboardType: 'text',
            inputFormatter: [model.inputRule('firstName')],
            // The key given here matches the one given to `inputRule`, so the rule and the stored
            // change concern the same name.
            onChanged: (text) => model.changeName('firstName', text),
            errorText: t(errors.firstName),
          })}
          {field(model.lastName, 'last_name', {
            enabled: enabled.lastName,
            keyboardType: 'text',
            inputFormatter: [model.inputRule('lastName')],
            onChanged: (text) => model.changeName('lastName', text),
            errorText: t(errors.lastName),
          })}
          {field(model.email, 'email', {
            readOnly: true,
            enabled: false,
            suffixIconWidget: (
              <span style={{ display: 'flex', alignItems: 'center', gap: su.setWidth(8) }}>
                {check}
                {changeLink('email', () => saving.openChangeEmail())}
              </span>
            ),
          })}
          <div style={{ paddingBottom: su.setHeight(16) }}>
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                padding: su.setWidth(2),
                paddingInlineStart: model.phoneCode === '' ? 0 : su.setWidth(12),
                border: `1.5px solid ${c.disableBorderColor.css}`,
                borderRadius: su.setWidth(8),
                background: c.editTextBackground.css,
              }}
            >
              {mobilePrefix}
              <div style={{ flex: 1, minWidth: 0 }}>
                <CustomTextFieldWithLabelWidget
                  controller={model.mobile}
                  label="mobile_number"
                  floatingLabelTextStyle={labelStyle}
                  border={false}
                  readOnly
                  enabled={false}
                  maxLength={15}
                  textDirection="ltr"
                  textAlign={texts.languageCode === 'ar' ? 'end' : 'start'}
                  suffixIconWidget={changeLink('mobile_number', () => saving.openChangeMobile())}
                />
              </div>
            </div>
          </div>
          {field(model.birthDate, 'birthday', {
            readOnly: true,
            enabled: enabled.birthDate,
            suffixIconWidget: ImageExtension.getInsideTextFieldImage(
              'assets/images/profile_setup/calendar.png',
              c.secondaryGrayColor,
              su,
            ),
            onTap: () => void pickBirthDate(),
          })}
          {selectField('gender', 'gender', inputs.gender, enabled.gender)}
          {selectField('nationality', 'nationality', inputs.nationalities, enabled.nationality)}
          {model.userType !== UserTypes.emailForeignUser &&
            field(model.emiratesId, 'emirates_id', {
              enabled: enabled.emiratesId,
              keyboardType: 'number',
              textDirection: 'ltr',
              textAlign: texts.languageCode === 'ar' ? 'end' : 'start',
              maxLength: 24,
              inputFormatter: [emiratesIdFormatter],
              onChanged: (text) => model.changeEmiratesId(text),
              errorText: t(errors.emiratesId),
            })}
          {selectField('maritalStatus', 'marital_status', inputs.maritalStatus, enabled.maritalStatus)}
          <ManageProfileAddressBlock model={model} labelStyle={labelStyle} />
          <div style={{ height: 1, background: c.indicatorColor.css, marginBlock: su.setHeight(16) }} />
          {model.canUpdate ? (
            <PrimaryButton
              screenUtil={su}
              appColors={c}
              color={c.primaryColor}
              text={texts.text('update')}
              onPressed={() => model.update()}
            />
          ) : (
            <DisableButton screenUtil={su} appColors={c} text={texts.text('update')} onPressed={() => {}} />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
