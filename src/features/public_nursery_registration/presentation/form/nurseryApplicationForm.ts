import { NurseryPriorityCategory, toNurseryPriorityCategory } from '@/core/enums/NurseryPriorityCategory';
import type { Document } from '../../data/models/Document';
import { FormModel } from '../../data/models/FormModel';
import type { PublicNurseryRegistrationPageArgs } from '../pages/nurseryPageArgs';

const STUDENT_CATEGORIES: readonly NurseryPriorityCategory[] = [
  NurseryPriorityCategory.CSS,
  NurseryPriorityCategory.UMA,
  NurseryPriorityCategory.SOD,
];
const DEFAULT_TYPES = ['jpg'];
const DEFAULT_MAX_SIZE = 20_000_000;

/** One box of the form: a document behind its category's toggle, or the SOD helper box. */
export interface FormBox {
  document?: Document;
  /** The category's name, translated by the screen (`priority` stringifies the enum). */
  category: NurseryPriorityCategory | 'SOD_HELPER';
  /** A translation key in place of the document's own label (the address documents). */
  labelKey?: 'proof_of_address' | 'proof_of_kinship';
  /** Only the proof of kinship explains itself in a sheet. */
  info?: { titleKey: string; textKey: string };
  isExpanded: boolean;
}

export interface FormBoxes {
  address: FormBox[];
  student: FormBox[];
  parent: FormBox[];
}

/**
 * The form's boxes by category, in the answer's order. Without a registered address the proof of
 * address (OTH, open) and of kinship (POS, closed) form the address block; with one, POS is a
 * parent's document and OTH is not asked. An unknown category joins the parent's boxes. With both
 * student and parent boxes, the SOD helper box closes the student's list.
 */
export function buildFormBoxes(documents: readonly Document[], isVorimelPresent: boolean): FormBoxes {
  const boxes: FormBoxes = { address: [], student: [], parent: [] };
  for (const document of documents) {
    const category = toNurseryPriorityCategory(document.priorityCategory ?? '');
    if (category && STUDENT_CATEGORIES.includes(category))
      boxes.student.push({ document, category, isExpanded: false });
    else if (!isVorimelPresent && category === NurseryPriorityCategory.OTH)
      boxes.address.push({ document, category, labelKey: 'proof_of_address', isExpanded: true });
    else if (!isVorimelPresent && category === NurseryPriorityCategory.POS)
      boxes.address.push({
        document,
        category,
        labelKey: 'proof_of_kinship',
        info: { titleKey: 'proof_of_kinship_ques', textKey: 'proof_of_kinship_desc' },
        isExpanded: false,
      });
    else if (category !== NurseryPriorityCategory.OTH)
      boxes.parent.push({ document, category: category ?? NurseryPriorityCategory.UNE, isExpanded: false });
  }
  if (boxes.student.length > 0 && boxes.parent.length > 0)
    boxes.student.push({ category: 'SOD_HELPER', isExpanded: false });
  return boxes;
}

/** What the attachment picker is told for one document: its key, types and size limit. */
export function uploadRules(document: Document): {
  key: string;
  types: string[];
  typesText: string;
  maxSize: number;
} {
  const listed = document.mimeTypeList.map((type) => type.value ?? '').filter((value) => value !== '');
  const types = listed.length > 0 ? listed : DEFAULT_TYPES;
  const size = Number.parseInt(document.documentMaxSize ?? '', 10);
  return {
    key: document.documentTypeCode ?? '0',
    types,
    typesText: types.join(', '),
    maxSize: Number.isFinite(size) ? size : DEFAULT_MAX_SIZE,
  };
}

type Upload = { readonly pick: number; fileId?: string };

/**
 * The uploads of the form by document type code, in the order the documents were first attached
 * (a new file for a document replaces the old one in place). A document counts as attached only
 * once its upload answered with a file id; an answer for a pick since replaced or deleted is dropped.
 */
export class NurseryUploads {
  private readonly uploads = new Map<string, Upload>();
  private nextPick = 0;

  /** A file was picked for the document: its upload is under way. Returns the pick to answer. */
  picked(code: string): number {
    const pick = this.nextPick++;
    this.uploads.set(code, { pick });
    return pick;
  }

  /** Returns whether the answer still belongs to the document's current file. */
  answered(code: string, pick: number, fileId: string | undefined): boolean {
    const upload = this.uploads.get(code);
    if (upload?.pick !== pick) return false;
    if (fileId) upload.fileId = fileId;
    // An answer without a file id attaches nothing: the pick is cleared as for a refusal.
    else this.uploads.delete(code);
    return fileId !== undefined && fileId !== '';
  }

  /** A refused upload, or a deleted file: the document has nothing attached. */
  cleared(code: string, pick?: number): void {
    if (pick === undefined || this.uploads.get(code)?.pick === pick) this.uploads.delete(code);
  }

  isAttached(code: string): boolean {
    return this.uploads.get(code)?.fileId !== undefined;
  }

  get isUploading(): boolean {
    return [...this.uploads.values()].some((upload) => upload.fileId === undefined);
  }

  /** The file ids of the given documents, in the order the documents were first attached. */
  fileIdsOf(codes: readonly string[]): string[] {
    return [...this.uploads].flatMap(([code, upload]) =>
      upload.fileId && codes.includes(code) ? [upload.fileId] : [],
    );
  }
}

const boxCode = (box: FormBox) => (box.document ? uploadRules(box.document).key : undefined);

/**
 * Whether the application may be sent: no upload under way, every open box with a document
 * attached, and the first address document (the proof of address) attached.
 */
export function isFormComplete(boxes: FormBoxes, uploads: NurseryUploads): boolean {
  if (uploads.isUploading) return false;
  const open = [...boxes.student, ...boxes.parent].filter((box) => box.isExpanded);
  const needed = [...open, ...boxes.address.slice(0, 1)];
  return needed.every((box) => {
    const code = boxCode(box);
    return code === undefined || uploads.isAttached(code);
  });
}

/**
 * The documents that go with the application: the proof of address, which is always asked, and
 * those of the open boxes. A box the parent closed again withdraws its category, and its file stays
 * behind.
 */
export function sentDocumentCodes(boxes: FormBoxes): string[] {
  const [proofOfAddress, ...otherAddresses] = boxes.address;
  const open = [...otherAddresses, ...boxes.student, ...boxes.parent].filter((box) => box.isExpanded);
  return [...(proofOfAddress ? [proofOfAddress] : []), ...open].flatMap((box) => boxCode(box) ?? []);
}

/** The application as it is sent. */
export function buildFormModel(
  args: PublicNurseryRegistrationPageArgs,
  boxes: FormBoxes,
  uploads: NurseryUploads,
): FormModel {
  const address = args.address;
  return new FormModel({
    childId: String(args.child.childrenId ?? ''),
    schoolId: args.schoolId,
    premiseId: address?.activeAdrress?.premiseID,
    isVorimellAddress: address?.isVorimelPresent ?? false,
    regionCode: address?.regionCode ?? '',
    isSODHelperNeeded: boxes.student.some((box) => box.category === 'SOD_HELPER' && box.isExpanded),
    documents: uploads.fileIdsOf(sentDocumentCodes(boxes)),
    sectorId: address?.sectorId,
    zoneId: address?.zoneId,
  });
}
