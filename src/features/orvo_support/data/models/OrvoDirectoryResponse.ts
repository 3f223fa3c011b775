import { contentModel, type InstanceOf, listOf, nested } from '@/core/models/contentModel';
import { text, texts } from '@/core/models/modelFields';
import { AboutOrvoLocationDetails } from '@/features/common_content/public';

/** A school or nursery of the parent's children, with its numbers and addresses. */
export const SchoolDetail = contentModel('SchoolDetail', {
  id: text,
  name: text,
  email: texts,
  phoneNumber: texts,
});
export type SchoolDetail = InstanceOf<typeof SchoolDetail>;

/** A hotline block, read and kept; the directory does not show it. */
export const ParentHotlineDetails = contentModel('ParentHotlineDetails', {
  title: text,
  phoneNumber: text,
});
export type ParentHotlineDetails = InstanceOf<typeof ParentHotlineDetails>;

const Directory = contentModel('OrvoDirectoryResponse', {
  schoolDetail: listOf(SchoolDetail),
  socialUrls: texts,
  contactDetails: texts,
  parentHotline: nested(ParentHotlineDetails),
  locations: listOf(AboutOrvoLocationDetails),
});

/** The first address, in list order, that holds the platform's word ("" when none does). */
export const platformUrl = (socialUrls: readonly string[] | undefined, word: string): string =>
  socialUrls?.find((url) => url.includes(word)) ?? '';

/** The support directory: the parent's schools, the contact centre, the offices and the social pages. */
export class OrvoDirectoryResponse extends Directory {
  get facebookUrl(): string {
    return platformUrl(this.socialUrls, 'facebook');
  }
  get twitterUrl(): string {
    return platformUrl(this.socialUrls, 'twitter');
  }
  get linkedinUrl(): string {
    return platformUrl(this.socialUrls, 'linkedin');
  }
  get youtubeUrl(): string {
    return platformUrl(this.socialUrls, 'youtube');
  }
  get instagramUrl(): string {
    return platformUrl(this.socialUrls, 'instagram');
  }

  static parse(json: unknown): OrvoDirectoryResponse {
    return new OrvoDirectoryResponse({ ...Directory.fromJson(json) });
  }
}
