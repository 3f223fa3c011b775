// @vitest-environment node
import { socialLinksOf, termSentences, timeLines } from './offerDetailText';

// These cases fix the rules by which the detail's free texts are cut up and its social links
// chosen.
describe("an offer's texts", () => {
  it.each([
    ['one part', 'Daily 10:00 to 22:00', ['Daily 10:00 to 22:00']],
    [
      'two commas, blanks after them',
      'Sat to Thu 9 to 21,  Fri 14 to 22, holidays closed',
      ['Sat to Thu 9 to 21', 'Fri 14 to 22', 'holidays closed'],
    ],
    ['Arabic commas', 'السبت إلى الخميس، الجمعة', ['السبت إلى الخميس', 'الجمعة']],
  ])('splits opening times of %s into lines', (_case, text, lines) => {
    // toEqual compares whole arrays in order, so a blank left at the start of a line would fail
    // the test.
    expect(timeLines(text)).toEqual(lines);
  });

  // A cut needs a full stop followed by a blank, and the stop stays with its sentence: "Al.Majaz"
  // holds together, while "only. Once." becomes two.
  it.each([
    [
      'three sentences',
      'One a day. Not on holidays. Show the app.',
      ['One a day.', 'Not on holidays.', 'Show the app.'],
    ],
    ['a full stop before a letter', 'Valid at Al.Majaz only. Once.', ['Valid at Al.Majaz only.', 'Once.']],
    ['a blank without a full stop', 'Show the app at the gate', ['Show the app at the gate']],
    ['blanks after a full stop', 'One.   Two.', ['One.', 'Two.']],
  ])('splits terms of %s into sentences', (_case, text, sentences) => {
    expect(termSentences(text)).toEqual(sentences);
  });

  // An empty text, null and a missing field all count as not set.
  it.each([
    [
      'all three',
      { facebookLink: 'f', instagramLink: 'i', twitterLink: 't' },
      ['facebook', 'instagram', 'twitter'],
    ],
    ['only Instagram', { instagramLink: 'i', facebookLink: '', twitterLink: null }, ['instagram']],
    ['none', {}, []],
  ])('keeps the social links set: %s', (_case, detail, networks) => {
    expect(socialLinksOf(detail).map((link) => link.network)).toEqual(networks);
  });
});
