// Runs inside the measured page, before any of its own scripts. Times are `performance.now()`.
(() => {
  /** @returns {Promise<number>} */
  const afterPaint = () =>
    new Promise((resolve) => {
      const { port1, port2 } = new MessageChannel();
      port1.onmessage = () => resolve(performance.now());
      port2.postMessage(null);
    });

  const frame = () => new Promise(requestAnimationFrame);

  /** @param {string} selector */
  async function shown(selector) {
    do await frame();
    while (!document.querySelector(selector)?.checkVisibility({ opacityProperty: true }));
    return afterPaint();
  }

  const probe = {
    /** When a sign-in form or the marks of a calendar first showed. */
    started: shown('[type=submit], [data-date].marked'),
    shown,

    /**
     * Resolves with the time from the next tap until something shows, or else until the next paint.
     * @param {string} [selector]
     */
    async afterTap(selector) {
      /** @type {Event} */
      const tap = await new Promise((resolve) =>
        addEventListener('click', resolve, { capture: true, once: true }),
      );
      return (await shown(selector ?? 'body')) - tap.timeStamp;
    },

    /** Scrolls to the end of a job list; resolves with the time from the next page's arrival until it is painted. */
    async addPage() {
      await shown('.infinite-scroll');
      const rows = document.getElementsByTagName('article');
      const before = rows.length;
      performance.clearResourceTimings();
      while (rows.length === before) {
        document.querySelector('.infinite-scroll')?.scrollIntoView();
        await frame();
      }
      const painted = await afterPaint();
      const request = performance.getEntriesByType('resource').find(({ name }) => name.includes('&page='));
      return request ? painted - request.startTime - request.duration : NaN;
    },
  };
  Object.assign(window, { probe });
})();
