/** Scrolls whatever lies in the middle of the display to its top: the top screen, or what covers it. */
export async function scrollUp(): Promise<void> {
  const behavior = matchMedia('(prefers-reduced-motion: reduce)').matches ? 'instant' : 'smooth';
  for (let box = document.elementFromPoint(innerWidth / 2, innerHeight / 2); box; box = box.parentElement) {
    const scroller = isContent(box) ? await box.getScrollElement() : box;
    if (!(scroller instanceof HTMLElement) || scroller.scrollTop <= 0) continue;
    // A list that still glides would glide on. Unable to scroll for a frame, it stops.
    scroller.style.overflowY = 'hidden';
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    scroller.style.overflowY = '';
    scroller.scrollTo({ top: 0, behavior });
  }
}

const isContent = (box: Element): box is HTMLIonContentElement => box.matches('ion-content');
