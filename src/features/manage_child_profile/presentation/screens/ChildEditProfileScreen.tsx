/*
 * Shows a child's record and lets a parent change it. One ChildEditFormModel holds the field
 * texts, the picked values and the error keys, and the component draws what the model reports. On
 * opening, six requests go out over two blocs; their answers come back as states, which the
 * listeners copy into the model. An update takes two steps: the model decides whether there is a
 * record to send, then the children bloc sends it. Success refreshes the other views, leaves the
 * page and shows a banner; a failure is offered to the model first and goes to the master bloc if
 * the model does not take it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useReducer, useRef, useState } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import { ErrorApiEvent, MasterBloc } from '@/core/bloc/MasterBloc';
import { BottomSheetNavigationType } from '@/core/enums/BottomSheetNavigationType';
import { ChildEditProfileEnum } from '@/core/enums/ChildEditProfileEnum';
import { ListTypeEnum } from '@/core/enums/ListTypeEnum';
import { RadioSelectorEnum } from '@/core/enums/RadioSelectorEnum';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { globalKeys } from '@/core/navigation/globalKeys';
import { useNavigator } from '@/core/navigation/navigationContext';
import { goBack } from '@/core/navigation/navigationHelpers';
import type { PageArgs } from '@/core/navigation/pageRegistry';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { getBlue12w400TextStyle, textFieldStyle } from '@/core/ui/style/textStyleGetters';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { CommonBottomSheet } from '@/core/ui/widgets/bottom_sheets/CommonBottomSheet';
import { FormFieldsMixin as F } from '@/core/ui/widgets/form_fields/FormFieldsMixin';
import { inAppNotification } from '@/core/ui/widgets/in_app_notification/inAppBanners';
import type { TextEditingController } from '@/core/ui/input/TextEditingController';
import { CustomTextFieldWithLabelWidget } from '@/core/ui/widgets/text_field/CustomTextFieldWithLabelWidget';
import {
  ChildFormActionBar,
  ChildPhotoRow,
  DeterminationBox,
  IdentityBlock,
  pickChildBirthDate,
  ResidencyQuestion,
} from '@/features/add_child_manually/public';
import {
  ChildrenBloc,
  FetchChildAvatarEvent,
  FetchChildAvatarState,
  FetchChildDeterminationEvent,
  FetchDeterminationState,
  FetchManuallyAddedChildDataEvent,
  GetChildAddedManuallyState,
  UpdateChildManuallyErrorState,
  UpdateChildManuallyState,
  UpdateManuallyAddedChildDataEvent,
} from '@/features/my_children/public';
import {
  EMIRATES_ID_LENGTH,
  emiratesIdFormatter,
  FetchCountryListEvent,
  FetchCountryListState,
  FetchNationalityListEvent,
  FetchNationalityListState,
  FetchProfileSetupEvent,
  FetchProfileSetupState,
  nameFormatter,
  ProfileSetupBloc,
} from '@/features/profile_setup/public';
import { ChildEditFormModel } from '../../domain/ChildEditFormModel';
import { reloadChildrenOfTabs } from '../widget/reloadChildrenOfTabs';
import { useProfileStatusBottomSheet } from '../widget/profileStatusBottomSheet';

/**
 * Longest first, middle and preferred name that can be entered; the last name field sets no limit
 * of its own.
 */
const NAME_LIMIT = 30;
/** The user types whose details section starts right under its heading. */
const NO_HEADING_GAP = ['UAEPassORVOParent', 'UAEPassNotORVOParent'];

/** A number on record, shown left to right and never editable. */
function NumberOnRecord({ label, controller }: { label: string; controller: TextEditingController }) {
  const { appColors: c, screenUtil: su, prefHelper } = useBaseScreen();
  // The label also picks the format: 'kids_eid' brings the length cap and the mask, while another
  // label, such as 'kids_passport', leaves the number as it is. Since the direction is fixed to
  // left-to-right, 'end' means the right edge, so in Arabic the number still lines up with the
  // side where reading starts.
  return (
    <CustomTextFieldWithLabelWidget
      controller={controller}
      label={label}
      enabled={false}
      keyboardType="number"
      maxLength={label === 'kids_eid' ? EMIRATES_ID_LENGTH : undefined}
      inputFormatter={label === 'kids_eid' ? [emiratesIdFormatter] : undefined}
      textDirection="ltr"
      textAlign={prefHelper.isArabic() ? 'end' : 'start'}
      textStyle={textFieldStyle(su, c)}
      labelTextStyle={getBlue12w400TextStyle(su, c)}
    />
  );
}

/**
 * Has to be rendered below providers of both feature blocs and inside the bloc screen. Of the page
 * arguments, childId selects the record to load, while homeTabIndex and the optional mode are
 * merely passed on to the status sheet.
 */
function ChildEditProfileBody({ childId, homeTabIndex, mode }: PageArgs['ChildEditProfilePage']) {
  const { appColors: c, screenUtil: su, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  const t = (key: string) => texts.text(key);
  const navigator = useNavigator();
  const masterBloc = useBloc(MasterBloc);
  const childrenBloc = useBloc(ChildrenBloc);
  const profileBloc = useBloc(ProfileSetupBloc);
  const showStatusSheet = useProfileStatusBottomSheet();
  // The form model is a mutable object outside React's state, so a change in it draws nothing by
  // itself. Raising this counter gives React a new value each time, and that is what causes the
  // render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The lazy initialiser runs for the first render and the model is then kept as long as the
  // component is mounted. The typed texts therefore survive each redraw, and a later change of the
  // childId argument does not build a second model.
  const [form] = useState(
    () =>
      new ChildEditFormModel({
        childId,
        // The model decides when the user type is to be stored; the write is started here and not
        // waited for.
        storeUserType: (userType) => void Prefs.setString(PrefKeys.userType, userType),
        changed: redraw,
      }),
  );
  // A ref and not state: setting it causes no render, and its value is still there when StrictMode
  // runs the effect a second time.
  const started = useRef(false);

  useEffect(() => {
    // Once per opening, also under StrictMode's second run of effects.
    if (started.current) return;
    started.current = true;
    // None of the requests is awaited, so nothing here fixes the order of the answers. The model
    // has to accept the record before or after the lists that its gender, nationality and
    // categories refer to.
    void childrenBloc.add(new FetchManuallyAddedChildDataEvent(childId));
    void profileBloc.add(new FetchProfileSetupEvent());
    void childrenBloc.add(new FetchChildDeterminationEvent());
    void childrenBloc.add(new FetchChildAvatarEvent());
    void profileBloc.add(new FetchNationalityListEvent());
    // "yes" writes the UAE's country id, which the country list gives.
    void profileBloc.add(new FetchCountryListEvent());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the start runs once
  }, []);

  // The model gives either a real name under `name` or a text key under `key`, for instance while
  // there is no name to show. The key has to go through the localisations, the real name must not.
  const childName = () => {
    const name = form.childName;
    return 'name' in name ? name.name : t(name.key);
  };

  // Each state class has its own branch, and a state of another class is passed over. Loaded data
  // goes straight to the matching setter of the model, which asks for the redraw through its
  // `changed` callback.
  useBlocListener(childrenBloc, (state) => {
    if (state instanceof GetChildAddedManuallyState) form.setRecord(state.child);
    else if (state instanceof FetchDeterminationState) form.setCategories(state.categories.category);
    else if (state instanceof FetchChildAvatarState) form.setAvatars(state.avatars.avatar);
    else if (state instanceof UpdateChildManuallyState) {
      // The banner names the child as loaded, before the change.
      const name = childName();
      // The success state is used as a signal only; the record that now counts as saved is built
      // from the form itself. This has to follow the reading of the name above, or the banner
      // could show the changed one.
      form.updated(form.buildRecord());
      reloadChildrenOfTabs();
      // The child's profile page is reached through a global key. If nothing is held under it,
      // `current` is empty and the call is skipped.
      globalKeys.childProfileGlobalKey.current?.updateManuallyAddedChildDetail();
      goBack(navigator);
      inAppNotification(texts.text('profile_updated', { name }));
    } else if (state instanceof UpdateChildManuallyErrorState) {
      // updateFailed tells whether the model has dealt with the failure itself. On a false answer
      // the failure goes to the master bloc as a general API error, so it is reported in one place
      // and not in both.
      if (!form.updateFailed(state.failure)) void masterBloc.add(new ErrorApiEvent(state.failure));
    }
  });

  // Of the profile set-up answer only the gender list is taken. The nationalities fill the search
  // sheet, and the countries serve the residency answer.
  useBlocListener(profileBloc, (state) => {
    if (state instanceof FetchProfileSetupState) form.setGenders(state.profile.gender);
    else if (state instanceof FetchNationalityListState) form.setNationalities(state.response.nationality);
    else if (state instanceof FetchCountryListState) form.setCountries(state.response.country);
  });

  // The model answers with a step, and a record goes out for the kind 'send' alone; with another
  // kind the page stays as it is. The end of this function does not mean success: the outcome
  // arrives as a state in the children bloc's listener, which closes the page or handles the
  // failure.
  const onUpdate = async () => {
    const step = await form.update();
    if (step.kind === 'send') await childrenBloc.add(new UpdateManuallyAddedChildDataEvent(step.record));
  };

  // Opens in edit mode only; this check is what stops the tap, because the strip's button is not
  // truly disabled. The id on record goes before the page's own: with no record loaded and childId
  // 7 the sheet is given '7'. A missing mode counts as a verified parent with an unverified child.
  // The last argument names this page as the origin, for which ProfileStatusSheet leaves out the
  // entry for managing the profile.
  const openStatusSheet = () => {
    if (!form.isEditing) return;
    showStatusSheet(
      childName(),
      String(form.record?.childId ?? childId),
      t('the_school'),
      mode ?? ChildEditProfileEnum.VerifiedParentUnVerifiedChild,
      navigator,
      su,
      c,
      homeTabIndex,
      BottomSheetNavigationType.childEditProfileScreen,
    );
  };

  const gap = (height: number) => <div style={{ height: su.setHeight(height) }} />;
  const heading = (key: string) => (
    <h2 style={{ margin: 0, paddingBlockEnd: su.setHeight(12) }}>
      {MyCustomTextStyles.getText14W600Text(t(key), su, c)}
    </h2>
  );
  // Read once per render, so the fields, headings and buttons drawn together agree on the mode.
  const editing = form.isEditing;
  const arrow = F.suffixIcon(su, editing);

  // One button switches both ways: it starts editing, or cancels it. It is disabled while an
  // update is being sent, so the mode cannot change between the request and its answer. The key is
  // needed because the app bar takes its actions as an array.
  const modeAction = (
    <button
      key="mode"
      type="button"
      disabled={form.sending}
      onClick={() => (editing ? form.cancel() : form.edit())}
      style={{ background: 'none', border: 0, paddingInline: su.setWidth(16), minHeight: 44 }}
    >
      {MyCustomTextStyles.getBlue12W600Text(t(editing ? 'label_cancel' : 'edit'), su, c)}
    </button>
  );

  // The badge reads "unverified" as a fixed text; no status is taken from the record. `!editing ||
  // undefined` yields true in view mode and drops the attribute in edit mode. With aria-disabled
  // the button can still be focused, unlike with `disabled`, and openStatusSheet turns the tap
  // down.
  const statusStrip = (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: su.setWidth(8),
        background: c.lightPurpleColor.css,
        paddingInline: su.setWidth(16),
        paddingBlock: su.setHeight(10),
      }}
    >
      {MyCustomTextStyles.getText12W500Text(t('child_profile_status'), su, c)}
      <button
        type="button"
        onClick={openStatusSheet}
        aria-disabled={!editing || undefined}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: su.setWidth(6),
          border: 0,
          borderRadius: 15,
          minHeight: 32,
          paddingInline: su.setWidth(10),
          background: c.lightRedColor.css,
        }}
      >
        {ImageExtension.getImage('assets/images/my_profile/not_verified.png', su, { width: 16, height: 16 })}
        {MyCustomTextStyles.getBlack12W600Text(t('unverified'), su, c)}
      </button>
    </div>
  );

  // A removed photo has to hide the loaded one as well, so imageUrl becomes undefined as soon as
  // the model marks the removal, although the loaded address is still in the model. An avatar
  // counts as set if one option has isSetAvatars exactly true; undefined does not count. Without a
  // chosen photo the space below gives way to an error, whose alert role lets screen readers
  // announce it.
  const photoRow = (
    <ChildPhotoRow
      heading="child_profile_photo"
      items={form.avatarOptions}
      isAvatarSet={form.avatarOptions.some((option) => option.isSetAvatars === true)}
      pickedFile={form.pickedPhoto}
      onPhoto={(file) => form.choosePhoto(file)}
      onAvatar={(avatarId) => form.chooseAvatar(avatarId)}
      onRemove={() => form.removePhoto()}
      imageUrl={form.isPhotoRemoved ? undefined : form.loadedPhotoUrl}
      isEdit={editing}
      isManageProfile={!editing}
      isRemoveProfile={form.isPhotoRemoved}
      below={
        form.isPhotoChosen ? gap(32) : <div role="alert">{F.errorTextField(su, t('choose_a_photo'))}</div>
      }
    />
  );

  // The identity numbers are asked for after a "yes" alone; "no" and a question still open both
  // hide the block. `incomplete` and `refused` are separate: the first concerns the Emirates ID's
  // length of entry, the second is true as soon as either number is not valid.
  const residency = (
    <section style={{ marginInlineEnd: su.setWidth(16) }}>
      <ResidencyQuestion answer={form.residentAnswer} onAnswer={(answer) => form.answered(answer)} />
      {form.residentAnswer === RadioSelectorEnum.Yes && (
        <IdentityBlock
          emiratesId={form.text.emiratesId}
          passport={form.text.passport}
          onEmiratesIdChanged={(masked) => form.typedEmiratesId(masked)}
          onPassportChanged={(text) => form.typedPassport(text)}
          message={form.identityMessage}
          incomplete={!form.emiratesIdComplete}
          refused={!form.emiratesIdValid || !form.passportValid}
          borderStyle="dotted"
          enabled={editing}
        />
      )}
      {gap(16)}
    </section>
  );

  // The picker is given the date chosen so far. If it returns nothing, the form keeps that date.
  const pickBirthDate = async () => {
    const date = await pickChildBirthDate(form.pickedBirthDate);
    if (date) form.pickedBirthDay(date);
  };
  // The model keeps errors as text keys, so they are translated on each render; no key becomes
  // null, which stands for no error text.
  const error = (key: string | undefined) => (key ? t(key) : null);

  // The same fields serve viewing and editing; `enabled` follows the mode. Fields marked readOnly
  // take no typing: a tap opens a picker or a sheet, and the choice goes back through the model.
  // Middle and preferred name have no change handler, so their text is held by the controllers
  // alone.
  const details = (
    <section>
      {heading(editing ? 'fill_child_details' : 'child_personal_details')}
      {!NO_HEADING_GAP.includes(prefHelper.getUserType()) && gap(4)}
      <div style={{ display: 'flex', flexDirection: 'column', gap: su.setHeight(8) }}>
        {F.textField(su, 'first_name', form.text.firstName, {
          enabled: editing,
          maxLength: NAME_LIMIT,
          inputFormatter: [nameFormatter],
          errorText: error(form.firstNameError),
          // First and last name report each change to the model, which also supplies the error
          // text shown at these two fields.
          onChanged: (text) => form.typedName('firstName', text),
        })}
        {F.textField(su, 'middle_name_optional', form.text.middleName, {
          enabled: editing,
          maxLength: NAME_LIMIT,
          inputFormatter: [nameFormatter],
        })}
        {F.textField(su, 'last_name', form.text.lastName, {
          enabled: editing,
          inputFormatter: [nameFormatter],
          errorText: error(form.lastNameError),
          onChanged: (text) => form.typedName('lastName', text),
        })}
        {F.textField(su, 'birthday', form.text.birthDate, {
          enabled: editing,
          readOnly: true,
          errorText: error(form.birthDateError),
          suffixIconWidget: ImageExtension.getInsideTextFieldImage(
            'assets/images/profile_setup/calendar.png',
            c.secondaryGrayColor,
            su,
          ),
          onTap: () => void pickBirthDate(),
        })}
        {F.textField(su, 'preferred_name_optional', form.text.preferredName, {
          enabled: editing,
          maxLength: NAME_LIMIT,
        })}
        {F.textField(su, 'gender', form.text.gender, {
          enabled: editing,
          readOnly: true,
          suffixIconWidget: arrow,
          // The options are read from the model at the moment of the tap, so the sheet gets the
          // list as it stands then, not as it was when the field was drawn.
          onTap: () =>
            void CommonBottomSheet.showCommonBottomSheet(
              su,
              c,
              form.genderOptions,
              (item) => form.pickedGender(item),
              'gender',
            ),
        })}
        {F.textField(su, 'nationality', form.text.nationality, {
          enabled: editing,
          readOnly: true,
          suffixIconWidget: arrow,
          // Unlike the gender sheet, this one has a search bar and is told the index of the
          // current nationality.
          onTap: () =>
            void CommonBottomSheet.showCommonBottomSheet(
              su,
              c,
              form.nationalityOptions,
              (item) => form.pickedNationality(item),
              'nationality',
              {
                isShowSearchBar: true,
                listType: ListTypeEnum.nationality,
                selectedIndex: form.nationalityIndex,
              },
            ),
        })}
        {form.idsOnRecord && (
          <>
            <NumberOnRecord label="kids_eid" controller={form.text.emiratesId} />
            <NumberOnRecord label="kids_passport" controller={form.text.passport} />
          </>
        )}
        {form.emiratesIdComplete ? gap(24) : F.errorTextField(su, t('emirates_id_validation'))}
        <DeterminationBox
          checked={form.isChildOfDetermination}
          enabled={editing}
          onToggle={() => form.toggleDetermination()}
        />
        {form.isChildOfDetermination && (
          <>
            {F.textField(su, 'categories', form.text.categories, {
              enabled: editing,
              readOnly: true,
              suffixIconWidget: arrow,
              // A check box list, so several categories can be chosen. Each tap hands one item to
              // the model, which keeps track of the ticked ones.
              onTap: () =>
                void CommonBottomSheet.showCommonBottomSheet(
                  su,
                  c,
                  form.categoryOptions,
                  (item) => form.tickedCategory(item),
                  'categories',
                  { isCheckBox: true, isShowSearchBar: true },
                ),
            })}
            {gap(16)}
          </>
        )}
      </div>
    </section>
  );

  // The residency question and the locked numbers exclude each other. With ids on record the
  // details section shows them uneditable; without them the question appears and IdentityBlock
  // takes the entry, using the same two text controllers. The action bar stands outside IonContent
  // and so stays in view while the form scrolls; canUpdate alone decides whether it can be
  // pressed.
  return (
    <IonPage>
      <AppBarCommon title="edit_profile" actions={[modeAction]} />
      <IonContent>
        {statusStrip}
        <div style={{ paddingInline: su.setWidth(16), paddingBlockStart: su.setHeight(16) }}>
          {photoRow}
          {!form.idsOnRecord && residency}
          {details}
        </div>
      </IonContent>
      <ChildFormActionBar label="update" enabled={form.canUpdate} onPressed={() => void onUpdate()} />
    </IonPage>
  );
}

/** The edit page's body as a bloc screen: its messages apply from the first request on. */
export function ChildEditProfileScreen(args: PageArgs['ChildEditProfilePage']) {
  return (
    <BaseBlocWidget>
      <ChildEditProfileBody {...args} />
    </BaseBlocWidget>
  );
}
