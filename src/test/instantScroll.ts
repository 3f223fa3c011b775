/**
 * jsdom scrolls no box to an offset: for each test of the file, a box's scroll to an offset is
 * taken as done at once, and told by a scroll event after the call, as a browser tells it after
 * the frame. Gives the offsets scrolled to, in order.
 */
export function scrollToOffsetsAtOnce(): number[] {
  const offsets: number[] = [];
  beforeEach(() => {
    offsets.length = 0;
    HTMLElement.prototype.scrollTo = function scrollTo(
      this: HTMLElement,
      options?: ScrollToOptions | number,
    ) {
      this.scrollTop = typeof options === 'number' ? options : (options?.top ?? this.scrollTop);
      offsets.push(this.scrollTop);
      setTimeout(() => this.dispatchEvent(new Event('scroll')));
    };
  });
  afterEach(() => {
    delete (HTMLElement.prototype as Partial<HTMLElement>).scrollTo;
  });
  return offsets;
}
