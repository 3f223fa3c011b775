/*
 * Collects the documents a nursery asks for and sends the application. A checked load asks
 * PublicNurseryBloc for the documents, its answer is turned into boxes, and the rendered form
 * reads those boxes back through live accessors. Each picked file is uploaded at once, and the
 * bloc listener matches the answer to its pick before the file counts as attached. Boxes,
 * documents and uploads are objects changed in place, so a change must be followed by a redraw to
 * reach the screen or the send button. An accepted post locks the form and opens the child's
 * profile.
 */
import { IonPage, IonSpinner } from '@ionic/react';
import { type ReactNode, useReducer, useState } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import { LoadApiEvent, LoadedApiEvent, MasterBloc } from '@/core/bloc/MasterBloc';
import { divider } from '@/core/common/divider';
import type { UploadFile } from '@/core/http/UploadFile';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { PickedDocuments } from '@/core/ui/image_capture_file_picker/PickedDocuments';
import { useImageCaptureFilePicker } from '@/core/ui/image_capture_file_picker/useImageCaptureFilePicker';
import { backendText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { SchoolRegistrationLayout } from '@/core/ui/widgets/form_fields/SchoolRegistrationLayout';
import { LoadFailureView } from '@/core/ui/widgets/load_failure/LoadFailureView';
import { useCheckedLoad } from '@/core/ui/widgets/load_failure/useCheckedLoad';
import { DocumentsRequest } from '../../data/models/DocumentsRequest';
import { PublicNurseryBloc } from '../bloc/PublicNurseryBloc';
import { DocumentsRetrievalEvent, PostFormEvent, UploadFileEvent } from '../bloc/PublicNurseryEvent';
import {
  DocumentsRetrievalState,
  PostFormState,
  UploadFileFailedState,
  UploadFileRetrievalState,
} from '../bloc/PublicNurseryState';
import type { PublicNurseryRegistrationPageArgs } from '../pages/nurseryPageArgs';
import { CheckBox, type CheckBoxRow } from '../widgets/CheckBox';
import { FormBody } from '../widgets/FormBody';
import {
  buildFormBoxes,
  buildFormModel,
  type FormBox,
  type FormBoxes,
  isFormComplete,
  NurseryUploads,
  uploadRules,
} from './nurseryApplicationForm';

export interface PublicNurseryRegistrationScreenProps extends PublicNurseryRegistrationPageArgs {
  /** After the application was accepted: the child's profile. */
  openChildProfile: () => void;
}

function FormContent({ openChildProfile, ...args }: PublicNurseryRegistrationScreenProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const bloc = useBloc(PublicNurseryBloc);
  const masterBloc = useBloc(MasterBloc);
  const picker = useImageCaptureFilePicker();
  // Toggles, picked files and upload answers mutate the same objects, which React does not notice,
  // so a growing counter forces the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Stays undefined until the documents are answered, which is what keeps the spinner on screen.
  const [boxes, setBoxes] = useState<FormBoxes>();
  // The lazy initialisers create one instance per mounted form, and later renders get the same one
  // back.
  const [documents] = useState(() => new PickedDocuments());
  const [uploads] = useState(() => new NurseryUploads());
  // Which pick each file in flight answers for.
  const [picks] = useState(() => new Map<UploadFile, number>());
  // Accepted once: the form stays beneath the child's profile and is never sent again.
  const [sent, setSent] = useState(false);

  // The documents the nursery asks for, behind the connectivity check; without them, the failure view.
  const { failure, retry } = useCheckedLoad(async () => {
    await bloc.add(
      new DocumentsRetrievalEvent(new DocumentsRequest(String(args.child.childrenId ?? ''), args.schoolId)),
    );
    // Success is read from the bloc's state once the awaited event is done, so any state other
    // than the retrieved documents counts as a failed load.
    return bloc.state instanceof DocumentsRetrievalState;
  });

  useBlocListener(bloc, (state) => {
    if (state instanceof DocumentsRetrievalState) {
      // Boxes already built are kept if the documents are answered again, because building them
      // anew would reset what the user has opened.
      setBoxes(
        (built) => built ?? buildFormBoxes(state.response.documents, args.address?.isVorimelPresent ?? false),
      );
    } else if (
      state instanceof UploadFileRetrievalState &&
      state.file &&
      state.documentTypeCode !== undefined
    ) {
      // The file object itself is the key, so two picks for one document stay apart. A file
      // deleted before its answer has no entry left, and its answer ends here.
      const pick = picks.get(state.file);
      picks.delete(state.file);
      if (pick === undefined) return;
      // A false from answered means either a replaced pick or an answer without a file id. The
      // picked file is taken off only in the second case: when old.pdf was replaced by new.pdf,
      // the late answer for old.pdf is not current and new.pdf stays.
      const current = documents.fileOf(state.documentTypeCode) === state.file;
      if (!uploads.answered(state.documentTypeCode, pick, state.response.fileId) && current)
        documents.remove(state.documentTypeCode);
      redraw();
    } else if (state instanceof UploadFileFailedState) {
      const pick = picks.get(state.file);
      picks.delete(state.file);
      if (pick === undefined) return;
      // Passing the pick limits the clearing to this upload, so the late refusal of a replaced
      // file leaves the newer upload alone.
      uploads.cleared(state.documentTypeCode, pick);
      if (documents.fileOf(state.documentTypeCode) === state.file) documents.remove(state.documentTypeCode);
      redraw();
    } else if (state instanceof PostFormState) {
      // Ends the loading that the send button started on the MasterBloc.
      void masterBloc.add(new LoadedApiEvent());
      setSent(true);
      MoengageHelper.instance.moEngage.trackEvent('application_school_submit', {
        schoolId: args.schoolId,
        schoolName: args.schoolTitle,
      });
      openChildProfile();
    }
  });

  const uploadControls = (box: FormBox): ReactNode => {
    // The helper box carries no document, so it has nothing to upload.
    if (!box.document) return null;
    const rules = uploadRules(box.document);
    return (
      <>
        {picker.buildUploadImage({
          maxSize: rules.maxSize,
          allowedTypes: rules.types,
          documents,
          documentTypeCode: rules.key,
          typesText: rules.typesText,
          onPicked: (file) => {
            // Runs before the upload event is added, so the answer finds its pick. From here the
            // document counts as uploading, which turns the send button off even if its box is
            // closed.
            picks.set(file, uploads.picked(rules.key));
            void bloc.add(new UploadFileEvent(file, rules.key));
            redraw();
          },
        })}
        {picker.buildFileSelectedWidget({
          documents,
          documentTypeCode: rules.key,
          // Dropping the entry makes the listener ignore an answer that arrives after the
          // deletion.
          onDelete: (file) => picks.delete(file),
          onAfterDelete: () => {
            // Without a pick number this removes whatever the document holds, whether still
            // uploading or already answered with a file id.
            uploads.cleared(rules.key);
            redraw();
          },
        })}
      </>
    );
  };

  // A document's box is titled by its category's key; the helper box says what it asks.
  const titleOf = (box: FormBox): string =>
    texts.text(box.category === 'SOD_HELPER' ? 'sod_helper_needed' : box.category);

  // Address boxes use a translated label, while the others show the label that came with the
  // document.
  const bodyOf = (box: FormBox): ReactNode =>
    box.document && (
      <FormBody
        label={box.labelKey ? texts.text(box.labelKey) : backendText(box.document.label)}
        info={box.info}
      >
        {uploadControls(box)}
      </FormBody>
    );

  // The rows are accessors over the boxes rather than copies. A toggle therefore writes to the
  // same isExpanded that the completeness check and the sent model read, and onChanged then
  // redraws.
  const rows = (list: FormBox[]): CheckBoxRow[] =>
    list.map((box) => ({
      get title() {
        return titleOf(box);
      },
      get body() {
        return bodyOf(box);
      },
      get isExpanded() {
        return box.isExpanded;
      },
      set isExpanded(value: boolean) {
        box.isExpanded = value;
      },
    }));

  // Comes before the boxes check, since a failed first load leaves the boxes undefined and would
  // otherwise show an endless spinner.
  if (failure)
    return (
      <IonPage>
        <AppBarCommon title="public_nursery_registration" />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <LoadFailureView {...failure} onRetry={retry} />
        </div>
      </IonPage>
    );
  // The layout is already shown with the child and grade while the documents load, its button
  // disabled.
  if (!boxes)
    return (
      <SchoolRegistrationLayout
        child={args.child}
        grade={args.grade}
        continueLabel="send_application"
        continueDisabled
        onContinue={() => undefined}
        body={
          <div style={{ display: 'flex', justifyContent: 'center', padding: su.setHeight(40) }}>
            <IonSpinner aria-label={texts.text('label_loading')} style={{ color: c.primaryColor.css }} />
          </div>
        }
      />
    );

  // Computed on every render and not memoised, because boxes and uploads keep their identity when
  // their content changes.
  const complete = isFormComplete(boxes, uploads);
  const heading = (key: string) => (
    <h2 style={{ margin: 0 }}>{MyCustomTextStyles.getText14W600Text(texts.text(key), su, c)}</h2>
  );
  // The first address box is drawn open and without a toggle, matching isFormComplete, which
  // requires its file. With a registered address the list is empty and the whole block disappears.
  const [firstAddress, ...otherAddresses] = boxes.address;
  const gap = su.setHeight(16);
  return (
    <SchoolRegistrationLayout
      child={args.child}
      grade={args.grade}
      continueLabel={sent ? 'application_sent' : 'send_application'}
      continueDisabled={sent || !complete}
      onContinue={() => {
        void masterBloc.add(new LoadApiEvent());
        // The model is built at the click, so it carries the toggles and file ids of that moment.
        void bloc.add(new PostFormEvent(buildFormModel(args, boxes, uploads)));
      }}
      body={
        <div style={{ padding: su.setWidth(16), display: 'flex', flexDirection: 'column', gap }}>
          <h1 style={{ margin: 0 }}>
            {MyCustomTextStyles.getText16W600Text(
              texts.nodes('form_title', { name: args.schoolTitle }),
              su,
              c,
            )}
          </h1>
          {MyCustomTextStyles.getText12W400Text(texts.text('form_desc'), su, c)}
          {firstAddress && (
            <>
              {MyCustomTextStyles.getText12W600Text(titleOf(firstAddress), su, c)}
              {bodyOf(firstAddress)}
              {otherAddresses.length > 0 && <CheckBox items={rows(otherAddresses)} onChanged={redraw} />}
              {divider(c)}
            </>
          )}
          {boxes.student.length > 0 && (
            <>
              {heading('student_details')}
              <CheckBox items={rows(boxes.student)} onChanged={redraw} />
              {divider(c)}
            </>
          )}
          {boxes.parent.length > 0 && (
            <>
              {heading('parent_details')}
              <CheckBox items={rows(boxes.parent)} onChanged={redraw} />
            </>
          )}
        </div>
      }
    />
  );
}

/** The nursery application form: the documents the nursery asks for, attached one by one, then sent. */
export function PublicNurseryRegistrationScreen(props: PublicNurseryRegistrationScreenProps) {
  // FormContent is a component of its own so that its hooks run beneath BaseBlocWidget.
  return (
    <BaseBlocWidget>
      <FormContent {...props} />
    </BaseBlocWidget>
  );
}
