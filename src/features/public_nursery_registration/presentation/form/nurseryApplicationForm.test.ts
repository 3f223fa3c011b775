// @vitest-environment node
import { Child } from '@/core/models/Child';
import { ActiveAdrress } from '../../data/models/ActiveAdrress';
import { Document, MimeType } from '../../data/models/Document';
import {
  buildFormBoxes,
  buildFormModel,
  isFormComplete,
  NurseryUploads,
  sentDocumentCodes,
  uploadRules,
} from './nurseryApplicationForm';

/**
 * Sets only the two fields that sorting into boxes depends on, so size and types fall back to the
 * defaults.
 */
const doc = (code: string, priorityCategory: string) =>
  new Document({ documentTypeCode: code, priorityCategory });
/**
 * Holds one document for each path through buildFormBoxes, deliberately mixed so that the expected
 * lists also prove the answer's order is kept. XYZ stands for a category the enum does not know.
 */
const ANSWER = [
  doc('MED', 'CSS'),
  doc('OTH1', 'OTH'),
  doc('NAT', 'UNS'),
  doc('POS1', 'POS'),
  doc('DET', 'SOD'),
  doc('ODD', 'XYZ'),
];
/**
 * Names a box by its document code, or by its category when it has no document, which is how
 * SOD_HELPER shows up in the expected lists.
 */
const codes = (boxes: { document?: Document; category: string }[]) =>
  boxes.map((box) => box.document?.documentTypeCode ?? box.category);

describe('the form boxes', () => {
  // POS1 moves from the address block to the parent's boxes once an address is registered, between
  // NAT and ODD as in the answer, while OTH1 disappears altogether.
  it.each([
    [false, { address: ['OTH1', 'POS1'], student: ['MED', 'DET', 'SOD_HELPER'], parent: ['NAT', 'ODD'] }],
    [true, { address: [], student: ['MED', 'DET', 'SOD_HELPER'], parent: ['NAT', 'POS1', 'ODD'] }],
  ])('with a registered address %s', (registered, expected) => {
    const boxes = buildFormBoxes(ANSWER, registered);
    expect({
      address: codes(boxes.address),
      student: codes(boxes.student),
      parent: codes(boxes.parent),
    }).toEqual(expected);
  });

  it('opens the proof of address only', () => {
    // The address is not registered here, since otherwise there would be no address block to look
    // at.
    const boxes = buildFormBoxes([doc('OTH1', 'OTH'), doc('POS1', 'POS'), doc('MED', 'CSS')], false);
    expect(boxes.address.map((box) => box.isExpanded)).toEqual([true, false]);
    expect(boxes.address[1].info).toEqual({
      titleKey: 'proof_of_kinship_ques',
      textKey: 'proof_of_kinship_desc',
    });
  });

  it.each([
    ['the student’s', [doc('MED', 'CSS')], { student: ['MED'], parent: [] }],
    ['the parent’s', [doc('NAT', 'UNS')], { student: [], parent: ['NAT'] }],
  ])('has no helper box with only %s documents', (_case, documents, expected) => {
    // A registered address keeps the address block empty, and one of the two other lists stays
    // empty, so the condition for the helper box is not met.
    const boxes = buildFormBoxes(documents, true);
    expect({ student: codes(boxes.student), parent: codes(boxes.parent) }).toEqual(expected);
  });

  // An empty document gets every default: key 0, jpg and 20,000,000 bytes. The second row shows
  // the size parsed from text and the types joined for display.
  it.each([
    [new Document({}), { key: '0', types: ['jpg'], typesText: 'jpg', maxSize: 20_000_000 }],
    [
      new Document({
        documentTypeCode: 'MED',
        documentMaxSize: '5000000',
        mimeTypeList: [new MimeType({ value: 'pdf' }), new MimeType({ value: 'png' })],
      }),
      { key: 'MED', types: ['pdf', 'png'], typesText: 'pdf, png', maxSize: 5_000_000 },
    ],
  ])('gives the picker its rules', (document, rules) => {
    expect(uploadRules(document)).toEqual(rules);
  });
});

describe('the uploads and the completeness check', () => {
  // Built anew for each case, because the tests flip isExpanded on the boxes themselves.
  const boxes = () => buildFormBoxes([doc('OTH1', 'OTH'), doc('NAT', 'UNS'), doc('MED', 'CSS')], false);

  // The columns are the codes attached, the codes still uploading, the boxes opened, and whether
  // the form may be sent. In the last row NAT is closed, yet its unanswered upload alone blocks
  // sending.
  it.each<[string, string[], string[], string[], boolean]>([
    ['nothing attached: the proof of address is missing', [], [], [], false],
    ['the proof of address attached', ['OTH1'], [], [], true],
    ['an open box without file', ['OTH1'], [], ['NAT'], false],
    ['an open box with its file', ['OTH1', 'NAT'], [], ['NAT'], true],
    ['a closed box’s file still uploading', ['OTH1'], ['NAT'], [], false],
  ])('%s', (_case, attached, uploading, open, complete) => {
    const form = boxes();
    const uploads = new NurseryUploads();
    // The inner picked call runs first and hands its number to answered, so this line is a
    // complete upload.
    for (const code of attached) uploads.answered(code, uploads.picked(code), `id-${code}`);
    for (const code of uploading) uploads.picked(code);
    for (const box of [...form.parent, ...form.student])
      box.isExpanded = open.includes(box.document?.documentTypeCode ?? '');
    expect(isFormComplete(form, uploads)).toBe(complete);
  });

  it('waits for an upload under way, and drops a refused or a replaced pick', () => {
    const form = boxes();
    const uploads = new NurseryUploads();
    const first = uploads.picked('OTH1');
    expect(isFormComplete(form, uploads)).toBe(false);
    // A second pick for the same code overwrites the first, so only the newer number is accepted
    // from here on.
    const second = uploads.picked('OTH1');
    expect(uploads.answered('OTH1', first, 'stale')).toBe(false);
    // The clearing names the replaced pick and must leave the second one in place, or the fresh
    // answer below would be refused.
    uploads.cleared('OTH1', first);
    expect(uploads.answered('OTH1', second, 'fresh')).toBe(true);
    expect([uploads.fileIdsOf(['OTH1']), isFormComplete(form, uploads)]).toEqual([['fresh'], true]);

    const refused = uploads.picked('NAT');
    uploads.cleared('NAT', refused);
    expect([uploads.isAttached('NAT'), uploads.isUploading]).toEqual([false, false]);
    // An answer without a file id removes the entry instead of leaving it pending, so the form is
    // not stuck in the uploading state.
    expect(uploads.answered('MED', uploads.picked('MED'), undefined)).toBe(false);
    expect(uploads.isUploading).toBe(false);
  });

  it('forgets a file deleted after its upload: not sent, and its open box wants a file again', () => {
    const form = boxes();
    const uploads = new NurseryUploads();
    for (const code of ['OTH1', 'NAT']) uploads.answered(code, uploads.picked(code), `id-${code}`);
    // NAT is the only parent document in this form, so index 0 is its box.
    form.parent[0].isExpanded = true;
    // No pick number is given, as when the user deletes the file, so the entry goes although its
    // upload had been answered.
    uploads.cleared('NAT');
    expect([
      uploads.isAttached('NAT'),
      uploads.fileIdsOf(['OTH1', 'NAT']),
      isFormComplete(form, uploads),
    ]).toEqual([false, ['id-OTH1'], false]);
  });

  it('keeps the file ids in the order attached, a new file replacing the old in place', () => {
    const uploads = new NurseryUploads();
    // Setting an existing Map key keeps its position. A is attached, then B, then A again, so the
    // order stays A, B with a2 in place of a1.
    for (const [code, id] of [
      ['A', 'a1'],
      ['B', 'b1'],
      ['A', 'a2'],
    ])
      uploads.answered(code, uploads.picked(code), id);
    // The codes are asked for as B, A to show that the result follows the attaching order and not
    // the argument's.
    expect(uploads.fileIdsOf(['B', 'A'])).toEqual(['a2', 'b1']);
    expect(uploads.fileIdsOf(['B'])).toEqual(['b1']);
  });
});

describe('the application sent', () => {
  const child = new Child({ childrenId: 7 });
  const uploads = new NurseryUploads();
  // Shared by the cases below, which only read it.
  uploads.answered('MED', uploads.picked('MED'), 'f1');

  it.each([
    [
      'a registered address',
      { isVorimelPresent: true, activeAdrress: new ActiveAdrress({ premiseID: 'P-1' }), regionCode: '' },
      { premiseId: 'P-1', isVorimellAddress: true, regionCode: '', sectorId: undefined, zoneId: undefined },
    ],
    [
      'a typed address',
      { isVorimelPresent: false, regionCode: 'R1', zoneId: 'Z1', sectorId: 'S1' },
      { premiseId: undefined, isVorimellAddress: false, regionCode: 'R1', sectorId: 'S1', zoneId: 'Z1' },
    ],
    [
      'no address (a returned application)',
      undefined,
      {
        premiseId: undefined,
        isVorimellAddress: false,
        regionCode: '',
        sectorId: undefined,
        zoneId: undefined,
      },
    ],
  ])('with %s', (_case, address, expected) => {
    // NAT is there so that the parent's list is not empty, which is what adds the helper box. The
    // student's boxes are then MED at index 0 and the helper at index 1.
    const boxes = buildFormBoxes([doc('MED', 'CSS'), doc('NAT', 'UNS')], true);
    boxes.student[0].isExpanded = true;
    boxes.student[1].isExpanded = true;
    const model = buildFormModel(
      { child, grade: 'FS1', schoolId: 'Q-1', schoolTitle: 'Nest', address },
      boxes,
      uploads,
    );
    // The numeric child id is sent as text. NAT stays closed and has no file, so f1 is the only
    // document.
    expect(model).toMatchObject({
      childId: '7',
      schoolId: 'Q-1',
      isSODHelperNeeded: true,
      documents: ['f1'],
      ...expected,
    });
  });
});

describe('the documents sent', () => {
  const ALL = [
    doc('OTH1', 'OTH'),
    doc('POS1', 'POS'),
    doc('MED', 'CSS'),
    doc('NAT', 'UNS'),
    doc('UMA1', 'UMA'),
  ];

  it.each<[string, boolean, string[], string[]]>([
    ['nothing open: the proof of address only', false, [], ['OTH1']],
    ['the open boxes with the proof of address', false, ['POS1', 'NAT'], ['OTH1', 'POS1', 'NAT']],
    ['a registered address: the open boxes only', true, ['MED'], ['MED']],
    ['the helper box has no document', true, ['SOD_HELPER', 'UMA1'], ['UMA1']],
  ])('%s', (_case, registered, open, sent) => {
    const boxes = buildFormBoxes(ALL, registered);
    // The first address box is skipped because it is sent whether or not it is open. The helper
    // box has no code and is opened by its category name.
    for (const box of [...boxes.address.slice(1), ...boxes.student, ...boxes.parent])
      box.isExpanded = open.includes(box.document?.documentTypeCode ?? box.category);
    // Codes come back in box order, with the address block first, then the student's and the
    // parent's boxes.
    expect(sentDocumentCodes(boxes)).toEqual(sent);
  });

  it('leaves out the file of a box closed after its upload, in the order attached', () => {
    const boxes = buildFormBoxes(ALL, false);
    const uploads = new NurseryUploads();
    // The attaching order differs from the box order on purpose, so the final check can tell which
    // of the two the model follows.
    for (const code of ['NAT', 'MED', 'OTH1']) uploads.answered(code, uploads.picked(code), `id-${code}`);
    const [med] = boxes.student;
    const [nat] = boxes.parent;
    med.isExpanded = true;
    nat.isExpanded = true;
    // Closing the box leaves id-MED in the uploads, and it is the filtering by sent codes that
    // keeps it out of the model.
    med.isExpanded = false;
    const model = buildFormModel(
      { child: new Child({ childrenId: 7 }), grade: 'FS1', schoolId: 'Q-1', schoolTitle: 'Nest' },
      boxes,
      uploads,
    );
    expect(model.documents).toEqual(['id-NAT', 'id-OTH1']);
  });
});
