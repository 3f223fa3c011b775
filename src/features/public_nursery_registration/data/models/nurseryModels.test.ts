// @vitest-environment node
import { VorimelAddressResponseModel } from './ActiveAdrress';
import { AddressResponseModel } from './Area';
import { CancelApplicationReasonsResponseModel, CancelApplicationResponseModel } from './CancelApplication';
import { CatchmentAreaResponseModel } from './CatchmentAreaResponseModel';
import { CheckEligibilityResponse } from './CheckEligibilityResponse';
import { DocumentsResponseModel } from './Document';
import { FormModel, type FormModelFields } from './FormModel';
import { UploadFileResponseModel } from './UploadFileResponseModel';

/** Written back, as text, so that the keys' order counts. */
const written = (model: { toJson(): Record<string, unknown> }) => JSON.stringify(model.toJson());

describe('the application body', () => {
  // Leaves `regionCode` out, so the cases that do not set it show the constructor's default, the
  // empty text, in the body.
  const base: FormModelFields = {
    childId: '6001',
    schoolId: 'SIS-4023',
    isVorimellAddress: false,
    isSODHelperNeeded: true,
    documents: ['FILE-1', 'FILE-2'],
  };

  // The cases differ in the optional keys: the premise, sector and zone vanish from the body when
  // unset, whereas `regionCode` stays as "" and `isTransportationReqd` is a constant false.
  it.each([
    [
      'a registered address',
      { premiseId: 'P-61204', isVorimellAddress: true },
      '{"childId":"6001","schoolId":"SIS-4023","premiseId":"P-61204","isVorimellAddress":true,' +
        '"isTransportationReqd":false,"regionCode":"","isSODHelperNeeded":true,"documents":["FILE-1","FILE-2"]}',
    ],
    [
      'a typed address',
      { regionCode: 'R1', sectorId: 'S121', zoneId: 'Z12' },
      '{"childId":"6001","schoolId":"SIS-4023","isVorimellAddress":false,"isTransportationReqd":false,' +
        '"regionCode":"R1","isSODHelperNeeded":true,"documents":["FILE-1","FILE-2"],"sectorId":"S121","zoneId":"Z12"}',
    ],
    [
      'no address at all',
      {},
      '{"childId":"6001","schoolId":"SIS-4023","isVorimellAddress":false,"isTransportationReqd":false,' +
        '"regionCode":"","isSODHelperNeeded":true,"documents":["FILE-1","FILE-2"]}',
    ],
  ])('with %s writes its keys in order, leaving out what is not set', (_case, fields, json) => {
    // The case's fields are spread after the base and so win: the first case turns
    // `isVorimellAddress` from false to true.
    expect(written(new FormModel({ ...base, ...fields }))).toBe(json);
  });
});

describe('the answers', () => {
  it.each([
    ['documents', DocumentsResponseModel.fromJson, 'documents'],
    ['registered addresses', VorimelAddressResponseModel.fromJson, 'activeAddresses'],
    ['areas', AddressResponseModel.fromJson, 'areas'],
    ['cancellation reasons', CancelApplicationReasonsResponseModel.fromJson, 'lookups'],
  ] as const)('read absent or null %s as an empty list', (_case, read, key) => {
    // An absent key and a null one are separate inputs that `listOf` both turns into []. The
    // double cast is needed because the models have no index signature to look a key up by.
    for (const json of [{}, { [key]: null }])
      expect((read(json) as unknown as Record<string, unknown>)[key]).toEqual([]);
  });

  // The input lists its keys in the reverse of the schema's order, so the expected text can only
  // come from writing by the schema and not from copying the input.
  it('read a document without file types as one with none, written back in its own order', () => {
    const [document] = DocumentsResponseModel.fromJson({
      documents: [
        {
          categoryDesc: 'Proof of the home address',
          priorityCategory: 'OTH',
          documentMaxSize: '5000000',
          documentTypeCode: 'TENANCY_CONTRACT',
          label: null,
        },
      ],
    }).documents;
    // An empty list and not undefined, so code that loops over the file types needs no check for
    // absence.
    expect(document.mimeTypeList).toEqual([]);
    // The null label was read as absent and is left out, while the empty `mimeTypeList` is
    // written, because `answerJson` skips only undefined values.
    expect(written(document)).toBe(
      '{"documentTypeCode":"TENANCY_CONTRACT","mimeTypeList":[],"documentMaxSize":"5000000",' +
        '"priorityCategory":"OTH","categoryDesc":"Proof of the home address"}',
    );
  });

  // Each input has to name its keys in the schema's order, since the comparison is by text. A
  // document here also needs its `mimeTypeList`: without one it would come back with an added
  // empty list and no longer match. The second file type lacks a `display` and the second area a
  // `text`, which covers absent values inside list elements.
  it.each([
    [
      'documents',
      DocumentsResponseModel.fromJson,
      {
        documents: [
          {
            label: 'Family book',
            documentTypeCode: 'FAMILY_BOOK',
            mimeTypeList: [{ display: 'PDF', value: 'pdf' }, { value: 'jpg' }],
            priorityCategory: 'UNS',
          },
        ],
      },
    ],
    [
      'registered addresses',
      VorimelAddressResponseModel.fromJson,
      { activeAddresses: [{ personPrimaryAddress: 'Y', premiseID: 'P-61204', zoneDistrictCode: 'Z12' }] },
    ],
    ['areas', AddressResponseModel.fromJson, { areas: [{ id: 'R1', text: 'Nerasa City' }, { id: 'R2' }] }],
    ['reasons', CancelApplicationReasonsResponseModel.fromJson, { lookups: [{ id: '1', text: 'We moved' }] }],
    ['an upload', UploadFileResponseModel.fromJson, { fileId: 'FILE-9001' }],
    ['an empty upload', UploadFileResponseModel.fromJson, {}],
    ['a cancellation', CancelApplicationResponseModel.fromJson, { status: true, statusCode: 200 }],
  ] as const)('write %s back as read, without absent values', (_case, read, json) => {
    expect(written(read(json))).toBe(JSON.stringify(json));
  });

  // These two models do not write through `answerJson`: one goes over the keys of its fields with
  // `fieldsJson`, the other falls back to null by hand. An absent value thus keeps its key here,
  // where the models above would drop it.
  it.each([
    ['an eligibility', CheckEligibilityResponse.fromJson, {}, '{"isEligible":null,"eligibleGrade":null}'],
    ['a catchment check', CatchmentAreaResponseModel.fromJson, { status: null }, '{"status":null}'],
  ] as const)('write %s back with every key, absent values as null', (_case, read, json, expected) => {
    expect(written(read(json))).toBe(expected);
  });

  // Each read is wrapped in a function so that `expect` makes the call itself and can catch the
  // throw. Nothing is converted on reading: the number 5000000 is no size limit, the text 'true'
  // no flag, and 9001 no file id.
  it.each([
    ['a list element that is not an object', () => AddressResponseModel.fromJson({ areas: ['R1'] })],
    ['a list that is an object', () => DocumentsResponseModel.fromJson({ documents: {} })],
    [
      'a size limit sent as a number',
      () => DocumentsResponseModel.fromJson({ documents: [{ documentMaxSize: 5000000 }] }),
    ],
    ['an eligibility flag sent as text', () => CheckEligibilityResponse.fromJson({ isEligible: 'true' })],
    ['a file id sent as a number', () => UploadFileResponseModel.fromJson({ fileId: 9001 })],
  ])('fail whole on %s', (_case, read) => {
    // One bad element fails the whole answer, so `{ areas: ['R1'] }` throws instead of giving a
    // shorter list. Callers of `fromJson` have to expect a TypeError.
    expect(read).toThrow(TypeError);
  });
});
