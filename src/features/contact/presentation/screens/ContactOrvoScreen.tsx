/*
 * Shows the help-centre form and turns its input into a submission event. On opening it asks the
 * bloc for the subject list and, alongside, writes the device-information file that joins the
 * attachments. The chosen subject decides which fields appear, and the text controllers and React
 * state together decide whether the submit button is active. Results come back as bloc states: a
 * list fills the dropdowns, an accepted request empties the subject, message and attachments and
 * opens the next page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useContext, useEffect, useRef, useState } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import { useValueListenable } from '@/core/common/useValueListenable';
import { RadioSelectorEnum } from '@/core/enums/RadioSelectorEnum';
import { fileNameOf, type UploadFile } from '@/core/http/UploadFile';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { RouteContext, useNavigator } from '@/core/navigation/navigationContext';
import { navigatePush } from '@/core/navigation/navigationHelpers';
import { Pages } from '@/core/navigation/Pages';
import { buildPage } from '@/core/navigation/pageRegistry';
import { AttachedFileRow } from '@/core/ui/image_capture_file_picker/AttachedFileRow';
import { FileUploadHint } from '@/core/ui/image_capture_file_picker/FileUploadHint';
import { typesList } from '@/core/ui/image_capture_file_picker/fileRules';
import { showImageFilePicker } from '@/core/ui/image_capture_file_picker/ImageFilePickerSheet';
import { OFFERED_EXTENSIONS, type PickedFile } from '@/core/ui/image_capture_file_picker/pickFiles';
import { UploadButton } from '@/core/ui/image_capture_file_picker/UploadImageBox';
import { latinDigits } from '@/core/ui/input/inputFormatters';
import { TextEditingController } from '@/core/ui/input/TextEditingController';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { ORVONavBarNavigator } from '@/core/ui/widgets/BottomNavigationBar/ORVONavBarNavigator';
import { FormFieldsMixin } from '@/core/ui/widgets/form_fields/FormFieldsMixin';
import { GenderList } from '@/core/ui/widgets/gender_widget/GenderList';
import { LoadFailureView } from '@/core/ui/widgets/load_failure/LoadFailureView';
import { DisableButton } from '@/core/ui/widgets/primary_button/DisableButton';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { CustomTextFieldWithLabelWidget } from '@/core/ui/widgets/text_field/CustomTextFieldWithLabelWidget';
import type { KeyboardType } from '@/core/ui/widgets/text_field/keyboard';
import { isGuestUser } from '@/features/home_dashboard_screen/public';
import { ContactOrvoRequest } from '../../data/models/ContactOrvoRequest';
import { readDebugInfoValues, writeDebugInfo } from '../../data/device_info/debugInfo';
import type { ContactOrvoIssueListResponse } from '../../data/models/ContactOrvoIssueListResponse';
import {
  ContactOrvoBloc,
  FetchIssueListState,
  FetchListOfIssueEvent,
  SubmitIssueEvent,
  SubmitIssueState,
} from '../bloc/ContactOrvoBloc';
import {
  type Attachment,
  DATA_SUBJECT,
  ENROLMENT_SUBJECT,
  isSubmitEnabled,
  NONE,
  TECHNICAL_SUBJECT,
  withPickedFiles,
} from '../form/helpForm';
import { EnrolmentQuestion } from '../widgets/EnrolmentQuestion';
import { HelpCentreHeader } from '../widgets/HelpCentreHeader';
import { MessageArea } from '../widgets/MessageArea';
import { UnavailableNotice } from '../widgets/UnavailableNotice';

/** The subjects and, by subject id, their sub-categories, as items of the selection sheet. */
function selectionItems(response: ContactOrvoIssueListResponse) {
  // A subject without an id becomes 0 here. The map below and chooseSubject use the same fallback,
  // so the lookup of its sub-categories still matches.
  const subjects = response.subjects.map(
    (subject) => new GenderList({ id: subject.id ?? 0, name: subject.name ?? '', isCheck: false }),
  );
  const subCategories = new Map<number, GenderList[]>();
  for (const subject of response.subjects) {
    // Subjects that share an id share one entry, and the later one's list replaces the earlier.
    subCategories.set(
      subject.id ?? 0,
      subject.data.map(
        (category) => new GenderList({ id: category.id, name: category.name, isCheck: false }),
      ),
    );
  }
  return { subjects, subCategories };
}

/** The items again, none of them chosen; the selection sheet marks its choice in the items it shows. */
const unmarked = (items: readonly GenderList[]): GenderList[] =>
  items.map((item) => new GenderList({ ...item, isCheck: false }));

/**
 * The controllers are created once, in the state's initialiser, and stay the same objects on later
 * renders. Made anew on each render, they would lose the typed text.
 */
function useControllers() {
  const [controllers] = useState(() => ({
    subject: new TextEditingController(),
    subCategory: new TextEditingController(),
    message: new TextEditingController(),
    childName: new TextEditingController(),
    childEmiratesId: new TextEditingController(),
    guestFirstName: new TextEditingController(),
    guestLastName: new TextEditingController(),
    guestEmail: new TextEditingController(),
  }));
  return controllers;
}

export interface ContactOrvoScreenProps {
  fromSupportDirectory?: boolean;
}

function ContactOrvoForm({ fromSupportDirectory = false }: ContactOrvoScreenProps) {
  const { appColors: c, screenUtil: su, prefHelper, logger, showToast } = useBaseScreen();
  const texts = useLocalizations();
  const t = (key: string) => texts.text(key);
  const navigator = useNavigator();
  const route = useContext(RouteContext);
  const bloc = useBloc(ContactOrvoBloc);
  const controllers = useControllers();
  const isGuest = isGuestUser();

  // Null means that no list has arrived yet, which is not the same as an empty list.
  const [subjects, setSubjects] = useState<GenderList[] | null>(null);
  const [subCategoriesBySubject, setSubCategoriesBySubject] = useState(() => new Map<number, GenderList[]>());
  const [listFailed, setListFailed] = useState(false);
  // This keeps its value after a request was sent. What the form shows goes by subjectId below,
  // which also looks at the field's text.
  const [selectedSubjectId, setSelectedSubjectId] = useState(NONE);
  const [selectedSubCategoryId, setSelectedSubCategoryId] = useState(NONE);
  const [enrolmentAnswer, setEnrolmentAnswer] = useState<RadioSelectorEnum>();
  // Holds the picked files and the device-information file together; hasRow tells which of them
  // the parent sees.
  const [attachments, setAttachments] = useState<Attachment[]>([]);

  // These five texts are watched because the submit button depends on them. The child's name and
  // Emirates ID are not part of that check and are read when the request is sent.
  const subjectText = useValueListenable(controllers.subject);
  const message = useValueListenable(controllers.message);
  const guestFirstName = useValueListenable(controllers.guestFirstName);
  const guestLastName = useValueListenable(controllers.guestLastName);
  const guestEmail = useValueListenable(controllers.guestEmail);

  // The subject as the form shows it: none while its field is empty, as after a request was sent.
  const subjectId = subjectText === '' ? NONE : selectedSubjectId;
  // With no subject the lookup uses -1, finds nothing and gives an empty list, so the second
  // dropdown stays hidden.
  const subCategories = subCategoriesBySubject.get(subjectId) ?? [];
  const submitEnabled = isSubmitEnabled({
    subjectText,
    subjectId,
    subCategoryId: selectedSubCategoryId,
    message,
    isGuest,
    guestFirstName,
    guestLastName,
    guestEmail,
  });

  // Counts the fetches, so that an earlier one can tell it has been overtaken. If a second fetch
  // starts during the first, the first holds ticket 1 while the counter is 2, and it no longer
  // marks the list as failed.
  const fetches = useRef(0);
  const fetchSubjects = async () => {
    const ticket = ++fetches.current;
    setListFailed(false);
    // The bloc emits nothing on a failure, and a new state object on success. Finding the same
    // object after the wait therefore means that no list came.
    const before = bloc.state;
    await bloc.add(new FetchListOfIssueEvent());
    // No new list: the page has said why, and the field offers to ask again.
    if (ticket === fetches.current && bloc.state === before) setListFailed(true);
  };

  const started = useRef(false);
  useEffect(() => {
    // Once per opening, also under StrictMode's second run of effects.
    if (started.current) return;
    // Set before the work starts, so a second run of the effect finds it true and returns. A ref
    // is used because changing it causes no render.
    started.current = true;
    MoengageHelper.instance.moEngage.trackEvent('view_zivra_helpcenter');
    void fetchSubjects();
    // The second handler takes a failure of either the reading or the writing and just logs it, so
    // the form remains usable without the file. The file is added to the current list, not the one
    // from the first render, because files may have been picked in the meantime.
    void readDebugInfoValues(prefHelper)
      .then(writeDebugInfo)
      .then(
        (file) => setAttachments((current) => [...current, { file, hasRow: false }]),
        (error: unknown) => logger.e(`The device information could not be written: ${String(error)}`),
      );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening's work, done once
  }, []);

  // Reacts to the two states that carry a result. A failure emits no state, so after a failed
  // submission the subject, the message and the attachments stay as they were.
  useBlocListener(bloc, (state) => {
    if (state instanceof FetchIssueListState) {
      const items = selectionItems(state.response);
      setSubjects(items.subjects);
      setSubCategoriesBySubject(items.subCategories);
      setListFailed(false);
    } else if (state instanceof SubmitIssueState) {
      // The device-information file goes with the rest: this opening has sent it.
      setAttachments([]);
      // Emptying this text is what resets the form: subjectId becomes NONE, which hides the
      // sub-category, child, message and upload fields and disables the button. A guest's names
      // and address are kept.
      controllers.subject.clear();
      controllers.message.clear();
      // The subject sheet shows nothing chosen, as its field does.
      setSubjects((items) => items && unmarked(items));
      // The form's navigator and route are handed over as a pair, or not at all when either is
      // missing.
      void ORVONavBarNavigator.pushNewScreen(
        navigator,
        buildPage('SubmitQueryPage', {
          fromSupportDirectory,
          form: navigator && route ? { navigator, route } : undefined,
        }),
        Pages.SubmitQueryPage,
        { withNavBar: false },
      );
    }
  });

  // Clears the enrolment answer and the child's details, so that what was entered for one subject
  // or sub-category does not go out with another.
  const resetChild = () => {
    setEnrolmentAnswer(undefined);
    controllers.childName.clear();
    controllers.childEmiratesId.clear();
  };
  const chooseSubject = (item: GenderList) => {
    setSelectedSubjectId(item.id ?? 0);
    // Without this, an old sub-category would satisfy the check for a new subject: after 21 was
    // chosen under subject 2, a switch to subject 3 would enable the button with 21 still set.
    setSelectedSubCategoryId(NONE);
    controllers.subCategory.clear();
    // A sub-category list met again shows nothing chosen, as its field does.
    setSubCategoriesBySubject(
      (lists) => new Map([...lists].map(([id, list]) => [id, unmarked(list)] as const)),
    );
    resetChild();
    // The text matters beyond display: while it is empty, the form treats the subject as not
    // chosen.
    controllers.subject.setText(item.name ?? '');
  };
  const chooseSubCategory = (item: GenderList) => {
    // An item without an id counts as no choice, so a technical problem stays blocked until a
    // sub-category with an id is chosen.
    setSelectedSubCategoryId(item.id ?? NONE);
    resetChild();
    controllers.subCategory.setText(item.name ?? '');
  };

  // Shared by the file picker, which checks the size, and the camera photo, which doesn't. One
  // message is shown however many files were too large.
  const attach = (files: readonly UploadFile[], checkSize: boolean) => {
    const added = withPickedFiles(attachments, files, { checkSize });
    setAttachments(added.attachments);
    if (added.tooLarge > 0) showToast(t('file_picker_validation'));
  };
  // The files the picker leaves out are not attached; the parent is told which types it takes.
  const attachPicked = (files: readonly PickedFile[]) => {
    const offered = files.filter((file) => file.offered);
    // A shorter list means that at least one file had a type that is not offered. The remaining
    // files are still attached.
    if (offered.length < files.length)
      showToast(texts.text('file_type_error', { mimeType: typesList(OFFERED_EXTENSIONS) }));
    attach(offered, true);
  };
  const openPicker = () =>
    showImageFilePicker({
      appColors: c,
      screenUtil: su,
      // The picker may report no files, and then the attachments stay untouched.
      onFilesPicked: (files) => files && attachPicked(files),
      // A photo skips both the type and the size check.
      onImagePicked: (photo) => attach([photo], false),
    });
  // The attachment is found by object identity, in the list as it stands when the removal is
  // confirmed.
  const removeRow = (removed: Attachment) =>
    setAttachments((current) => current.filter((attachment) => attachment !== removed));

  // The child's fields are shown for wrong data, and for enrolment once the answer is yes. The
  // same flag decides in submit whether their texts are sent.
  const askingChild =
    subjectId === DATA_SUBJECT ||
    (subjectId === ENROLMENT_SUBJECT && enrolmentAnswer === RadioSelectorEnum.Yes);
  // Before the question is answered this is false and so is askingChild, so the message area shows
  // and the form can be sent. The answer "No" replaces the button with a notice.
  const notEnrolled = subjectId === ENROLMENT_SUBJECT && enrolmentAnswer === RadioSelectorEnum.No;

  const submit = () => {
    // The item marked in the list comes first. A freshly fetched list has nothing marked, and then
    // the id remembered from the last choice is used.
    const chosenSubject = subjects?.find((item) => item.isCheck)?.id ?? selectedSubjectId;
    // The device-information file is included here although it has no row on the screen.
    const files = attachments.map((attachment) => attachment.file);
    // The sub-category goes into one of two fields, depending on the subject: with subject 2 and
    // choice 21, dataIssueId is 21 and technicalIssueId is undefined. If none was chosen for
    // subject 2, dataIssueId is -1, the value of NONE. isEnrolled is true for the answer "Yes" and
    // false both for "No" and for no answer. Texts that don't apply are sent empty, so a parent's
    // request has no guest names.
    void bloc.add(
      new SubmitIssueEvent(
        new ContactOrvoRequest({
          subjectId: chosenSubject ?? undefined,
          isEnrolled: enrolmentAnswer === RadioSelectorEnum.Yes,
          dataIssueId: selectedSubjectId === DATA_SUBJECT ? selectedSubCategoryId : undefined,
          technicalIssueId: selectedSubjectId === TECHNICAL_SUBJECT ? selectedSubCategoryId : undefined,
          childName: askingChild ? controllers.childName.text : '',
          childEmiratesId: askingChild ? controllers.childEmiratesId.text : '',
          guestFirstName: isGuest ? guestFirstName : '',
          guestLastName: isGuest ? guestLastName : '',
          guestEmailId: isGuest ? guestEmail : '',
          message,
          attachment: files.length > 0 ? files : undefined,
        }),
      ),
    );
  };

  const exploreSchools = () =>
    void navigatePush(
      navigator,
      buildPage('SchoolFinderSuggestionsPage', {}),
      Pages.SchoolFinderSuggestionsPage,
    );

  // A left-to-right field, used for the e-mail address, keeps its direction in an Arabic layout
  // too. The digits option passes the typed text through the latinDigits formatter.
  const textBox = (
    label: string,
    controller: TextEditingController,
    options: { keyboardType?: KeyboardType; digits?: boolean; ltr?: boolean } = {},
  ) => (
    <CustomTextFieldWithLabelWidget
      controller={controller}
      label={label}
      autocorrect={false}
      textInputAction="next"
      keyboardType={options.keyboardType}
      textDirection={options.ltr ? 'ltr' : undefined}
      inputFormatter={options.digits ? [latinDigits] : undefined}
    />
  );

  // Rows are keyed by path, which is unique because withPickedFiles adds a path once. The
  // device-information file is filtered out, so the parent can't delete it here.
  const uploadBox = (
    <div>
      <UploadButton text={t('upload_image_optional')} onTap={openPicker} />
      <FileUploadHint sizeText={t('label_2_mb')} typesText={t('label_file_types')} />
      {attachments
        .filter((attachment) => attachment.hasRow)
        .map((attachment) => (
          <AttachedFileRow
            key={attachment.file.path}
            name={fileNameOf(attachment.file)}
            onDeleteConfirmed={() => removeRow(attachment)}
          />
        ))}
    </div>
  );

  // The parts appear from top to bottom as the choices need them. The second dropdown requires a
  // subject with sub-categories, and message and upload require a subject and no "No" to
  // enrolment. At the end stands one of three things: the notice for a child not enrolled, the
  // active button, or the disabled one.
  return (
    <IonPage>
      <AppBarCommon title="zivra_help_center" />
      <IonContent>
        <main
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: su.setHeight(16),
            padding: su.setWidth(16),
            paddingBlockEnd: su.setHeight(32),
          }}
        >
          <HelpCentreHeader />
          <div>
            {FormFieldsMixin.buildDropdown(
              su,
              false,
              'label_subject',
              controllers.subject,
              null,
              subjects,
              chooseSubject,
            )}
            {listFailed && (
              <LoadFailureView form="field" field="label_subject" onRetry={() => void fetchSubjects()} />
            )}
          </div>
          {subjectId !== NONE &&
            subCategories.length > 0 &&
            FormFieldsMixin.buildDropdown(
              su,
              false,
              'label_subject_specify',
              controllers.subCategory,
              null,
              subCategories,
              chooseSubCategory,
            )}
          {subjectId === ENROLMENT_SUBJECT && (
            <EnrolmentQuestion answer={enrolmentAnswer} onAnswer={setEnrolmentAnswer} />
          )}
          {askingChild && (
            <>
              {textBox('whats_your_kids_name', controllers.childName)}
              {textBox('whats_your_kids_emirates_id', controllers.childEmiratesId, {
                keyboardType: 'number',
                digits: true,
              })}
            </>
          )}
          {isGuest && (
            <>
              {textBox('first_name', controllers.guestFirstName)}
              {textBox('last_name', controllers.guestLastName)}
              {textBox('email_address', controllers.guestEmail, { keyboardType: 'email', ltr: true })}
            </>
          )}
          {subjectId !== NONE && !notEnrolled && (
            <>
              <MessageArea controller={controllers.message} />
              {uploadBox}
            </>
          )}
          {notEnrolled ? (
            <UnavailableNotice onExplore={exploreSchools} />
          ) : submitEnabled ? (
            <PrimaryButton
              screenUtil={su}
              appColors={c}
              color={c.primaryColor}
              text={t('label_submit')}
              onPressed={submit}
            />
          ) : (
            <DisableButton screenUtil={su} appColors={c} text={t('label_submit')} onPressed={() => {}} />
          )}
        </main>
      </IonContent>
    </IonPage>
  );
}

/** The help-centre form: a subject, the details it needs, a message and attachments, sent to the authority. */
export function ContactOrvoScreen(props: ContactOrvoScreenProps) {
  // The form is a component of its own so that its hooks run below BaseBlocWidget in the tree, not
  // beside it.
  return (
    <BaseBlocWidget>
      <ContactOrvoForm {...props} />
    </BaseBlocWidget>
  );
}
