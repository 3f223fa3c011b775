/*
 * Draws the form for creating a child and connects it to its form model, which holds the texts,
 * choices and errors. Input handlers call the model, the model reports a change, and the widget
 * redraws from it; React state holds no copy of the values. Countries and nationalities are handed
 * to the model by an effect as they arrive. Done asks the model what comes next: the request is
 * either sent to the children bloc, whose success state opens the interests page, or passed to
 * that page directly. A failed sending goes back to the model and the form stays open.
 */
import { IonContent } from '@ionic/react';
import { type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import { AvatarError } from '@/core/enums/AvatarError';
import { ListTypeEnum } from '@/core/enums/ListTypeEnum';
import { RadioSelectorEnum } from '@/core/enums/RadioSelectorEnum';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { NationalityModel } from '@/core/models/NationalityModel';
import { useNavigator } from '@/core/navigation/navigationContext';
import { navigatePush } from '@/core/navigation/navigationHelpers';
import { Pages } from '@/core/navigation/Pages';
import { buildPage } from '@/core/navigation/pageRegistry';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { CommonBottomSheet } from '@/core/ui/widgets/bottom_sheets/CommonBottomSheet';
import { FormFieldsMixin as F } from '@/core/ui/widgets/form_fields/FormFieldsMixin';
import { LoadFailureView } from '@/core/ui/widgets/load_failure/LoadFailureView';
import {
  AddChildManuallyEvent,
  type ChildAvatar,
  ChildrenBloc,
  type ChildDeterminationCategory,
  FetchAddChildManuallyErrorState,
  FetchAddChildManuallyState,
} from '@/features/my_children/public';
import {
  AnotherStepper,
  type CountryModel,
  FetchStateListEvent,
  IdRequest,
  nameFormatter,
  ProfileSetupBloc,
} from '@/features/profile_setup/public';
import type { ProfileResponse } from '@/core/models/ProfileResponse';
import { ChildSetupFormModel } from '../../domain/ChildSetupFormModel';
import { ChildFormActionBar, ChildPhotoRow, pickChildBirthDate } from './ChildFormParts';
import { DeterminationBox } from './DeterminationBox';
import { IdentityBlock } from './IdentityBlock';
import { ResidencyQuestion } from './ResidencyQuestion';

/**
 * The profile, avatars and categories must be present at the first render, because the form model
 * is built from them once. The lookups may follow later.
 */
export interface ChildSetupWidgetProps {
  profile: ProfileResponse;
  avatars: readonly ChildAvatar[];
  categories: readonly ChildDeterminationCategory[];
  /** Absent until they arrive. */
  countries?: CountryModel[];
  nationalities?: NationalityModel[];
  /** Set when a lookup failed: its retry. */
  retryCountries?: () => void;
  retryNationalities?: () => void;
}

/**
 * The form that creates a child: the photo or an avatar, the residency answer with the optional
 * identity numbers, and the personal details, in a three-step column; done sends the child's
 * numbers first when both are given, then hands the request to the interests page.
 */
export function ChildSetupWidget(props: ChildSetupWidgetProps) {
  const { profile, avatars, categories, countries, nationalities, retryCountries, retryNationalities } =
    props;
  const { appColors: c, screenUtil: su, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  const t = (key: string) => texts.text(key);
  const navigator = useNavigator();
  const childrenBloc = useBloc(ChildrenBloc);
  const profileBloc = useBloc(ProfileSetupBloc);
  // The model is changed in place, which React can't notice. Raising this counter forces the
  // render that shows the change.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Built in the state initializer, so one model lasts as long as the widget and typed values
  // survive each redraw. A later change of the profile, avatars or categories would not reach it.
  const [form] = useState(
    () =>
      new ChildSetupFormModel(
        { profile, avatars, categories },
        {
          // Handed over as a function, so the stored type is read when the model asks for it and
          // not frozen at creation.
          userType: () => prefHelper.getUserType(),
          storeUserType: (userType) => void Prefs.setString(PrefKeys.userType, userType),
          // The answer is not awaited here; the request just goes to the profile bloc.
          askEmirates: (id) => void profileBloc.add(new FetchStateListEvent(new IdRequest({ id }))),
          changed: redraw,
        },
      ),
  );
  // A ref rather than state, because a second tap may come before the next render and has to see
  // the new value at once.
  const submitting = useRef(false);

  // Runs at mount and again whenever a lookup arrives or is replaced. The values may still be
  // undefined then. The redraw follows the hand-over because the fields and sheets read their
  // options from the model while rendering.
  useEffect(() => {
    form.setLookups(countries, nationalities);
    redraw();
  }, [form, countries, nationalities]);

  // Used by both ways out of the form. The request goes along in the page's arguments, so the
  // interests page can complete the same child.
  const openInterests = () =>
    void navigatePush(
      navigator,
      buildPage('ChooseChildInterestsPage', {
        isFromAdd: true,
        name: form.text.firstName.text,
        addChildRequest: form.request,
      }),
      Pages.ChooseChildInterestsPage,
    );

  // Success opens the next page from here, not from the Done handler. On failure the model
  // receives the failure itself, since a refusal marks the number fields while a lost connection
  // leaves them unmarked.
  useBlocListener(childrenBloc, (state) => {
    if (state instanceof FetchAddChildManuallyState) openInterests();
    else if (state instanceof FetchAddChildManuallyErrorState) form.sendFailed(state.failure);
  });

  // Ignores a tap while an earlier one is being handled; otherwise two quick taps could send the
  // child twice or open the interests page twice.
  const onDone = async () => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      // "send" submits the request with the numbers and leaves navigation to the listener above,
      // "interests" goes on without a request, and any other result keeps the parent on the form.
      const next = await form.submit();
      // The service shows the page's loader while the numbers are checked.
      if (next === 'send') await childrenBloc.add(new AddChildManuallyEvent(form.request));
      else if (next === 'interests') openInterests();
    } finally {
      // In a finally block so that Done works again after an exception too.
      submitting.current = false;
    }
  };

  const gap = (height: number) => <div style={{ height: su.setHeight(height) }} />;
  const heading = (key: string) => (
    <h2 style={{ margin: 0, paddingBlockEnd: su.setHeight(12) }}>
      {MyCustomTextStyles.getText14W600Text(t(key), su, c)}
    </h2>
  );

  // An own photo takes precedence over an avatar: with both an avatar id and a photo in the model,
  // the avatar does not count as set. No removal handler is given, so this row offers none. The
  // prompt below appears when the model reports that nothing was selected.
  const photoStep = (
    <ChildPhotoRow
      heading="choose_your_kids_photo"
      items={form.avatarRow}
      isAvatarSet={form.avatarId !== undefined && form.photo === undefined}
      pickedFile={form.photo}
      onPhoto={(file) => form.choosePhoto(file)}
      onAvatar={(avatarId) => form.chooseAvatar(avatarId)}
      isProfileSetup
      below={
        form.photoPrompt === AvatarError.unselected && (
          <div role="alert">{F.errorTextField(su, t('choose_a_photo'))}</div>
        )
      }
    />
  );

  // The countries' retry stands under this question, as the form has no country field of its own.
  // The identity fields exist for the answer "Yes" alone. An incomplete ID and refused numbers are
  // passed separately, and a refusal of either number marks the block as refused.
  const residencyStep = (
    <section>
      <ResidencyQuestion answer={form.answer} onAnswer={(answer) => form.answered(answer)} />
      {retryCountries && (
        <LoadFailureView
          form="field"
          field="is_your_kid_united_arab_emirates_resident"
          onRetry={retryCountries}
        />
      )}
      {form.answer === RadioSelectorEnum.Yes && (
        <IdentityBlock
          emiratesId={form.text.emiratesId}
          passport={form.text.passport}
          onEmiratesIdChanged={(masked) => form.typedEmiratesId(masked)}
          onPassportChanged={(text) => form.typedPassport(text)}
          message={form.identityMessage}
          incomplete={!form.emiratesIdComplete}
          refused={!form.emiratesIdAccepted || !form.passportAccepted}
          borderStyle="dashed"
          focusOnShow
        />
      )}
    </section>
  );

  const arrow = F.suffixIcon(su, false);
  // Wraps a picker's opening for the read-only fields: the model is first told that the parent has
  // moved on to another field, then the sheet opens. It returns a handler, so nothing runs while
  // rendering.
  const openPicker = (open: () => void) => () => {
    form.typedOther();
    open();
  };
  const pickBirthDate = async () => {
    const date = await pickChildBirthDate(form.pickedBirthDate);
    // Closing the sheet without a date gives undefined, and the earlier birth date stays.
    if (date) form.pickedBirthDay(date);
  };

  const detailsStep = (
    <section>
      {heading('fill_in_your_kids_personal_detail')}
      <div style={{ display: 'flex', flexDirection: 'column', gap: su.setHeight(8) }}>
        {F.textField(su, 'first_name', form.text.firstName, {
          inputFormatter: [nameFormatter],
          errorText: form.firstNameError ? t(form.firstNameError) : null,
          // First and last name report under their own key because each has its own error text;
          // the optional names below have none and share the general handler.
          onChanged: (text) => form.typedName('firstName', text),
        })}
        {F.textField(su, 'middle_name_optional', form.text.middleName, {
          inputFormatter: [nameFormatter],
          onChanged: () => form.typedOther(),
        })}
        {F.textField(su, 'last_name', form.text.lastName, {
          inputFormatter: [nameFormatter],
          errorText: form.lastNameError ? t(form.lastNameError) : null,
          onChanged: (text) => form.typedName('lastName', text),
        })}
        {F.textField(su, 'date_of_birth', form.text.birthDate, {
          readOnly: true,
          suffixIconWidget: ImageExtension.getInsideTextFieldImage(
            'assets/images/profile_setup/calendar.png',
            c.secondaryGrayColor,
            su,
          ),
          onTap: openPicker(() => void pickBirthDate()),
        })}
        {F.textField(su, 'preferred_name_optional', form.text.preferredName, {
          // Unlike the three names above, this field has no formatter, so digits and signs stay as
          // typed.
          onChanged: () => form.typedOther(),
        })}
        {F.textField(su, 'gender', form.text.gender, {
          readOnly: true,
          suffixIconWidget: arrow,
          onTap: openPicker(
            () =>
              void CommonBottomSheet.showCommonBottomSheet(
                su,
                c,
                form.genderOptions,
                (item) => form.pickedGender(item),
                'gender',
              ),
          ),
        })}
        {F.textField(su, 'nationality', form.text.nationality, {
          readOnly: true,
          suffixIconWidget: arrow,
          onTap: openPicker(
            () =>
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
          ),
        })}
        {retryNationalities && (
          <LoadFailureView form="field" field="nationality" onRetry={retryNationalities} />
        )}
        <DeterminationBox checked={form.isChildOfDetermination} onToggle={() => form.toggleDetermination()} />
        {form.isChildOfDetermination &&
          F.textField(su, 'type_of_need', form.text.categories, {
            readOnly: true,
            suffixIconWidget: arrow,
            // The sheet shows checkboxes, so several needs can be ticked, and each tap goes to the
            // model, which keeps the field's text. The field itself is drawn while the
            // determination box is checked.
            onTap: () =>
              void CommonBottomSheet.showCommonBottomSheet(
                su,
                c,
                form.categoryOptions,
                (item) => form.tickedCategory(item),
                'select_your_kids_need',
                { isCheckBox: true, isShowSearchBar: true },
              ),
          })}
      </div>
    </section>
  );

  // Picks the design height of the photo step by screen height: 2400 gives 139, 2000 also 139,
  // 1500 gives 138, and 1000 falls to 135 because the second bound is exclusive.
  const photoStepHeight = su.screenHeight >= 2000 ? 139 : su.screenHeight > 1000 ? 138 : 135;
  // The stepper is told each step's height, so the heights follow what is shown: the identity
  // fields raise the second step from 115 to 220, the type of need the third from 520 to 600. The
  // first two are scaled to the screen, the third is used as it is. A field added to a step needs
  // its height adjusted here.
  const steps: { content: ReactNode; height: number }[] = [
    { content: photoStep, height: su.setHeight(photoStepHeight) },
    { content: residencyStep, height: su.setHeight(form.answer === RadioSelectorEnum.Yes ? 220 : 115) },
    { content: detailsStep, height: form.isChildOfDetermination ? 600 : 520 },
  ];

  // The action bar stands beside the scrolling content, not in it, so Done stays in view however
  // long the form gets. Its enabled state is read from the model at each redraw.
  return (
    <>
      <IonContent>
        <div style={{ padding: su.setWidth(16) }}>
          <h2 style={{ margin: 0 }}>
            {MyCustomTextStyles.getText16W600Text(t('complete_your_kids_profile'), su, c)}
          </h2>
          {gap(4)}
          {MyCustomTextStyles.getError12W600Text(t('complete_your_kids_profile_desc'), su, c)}
          {gap(16)}
          <AnotherStepper steps={steps} activeIndex={-1} barColor={c.primaryColor} />
        </div>
      </IonContent>
      <ChildFormActionBar label="label_done" enabled={form.canSubmit} onPressed={() => void onDone()} />
    </>
  );
}
