// Runs inside the benchmarked page (added as an init script, as written: the bundler never sees it). It notes
// when each day list answer has been read in full, and times steps up to the next painted frame.
(() => {
  const answers = [];
  const original = window.fetch;
  window.fetch = async (input, init) => {
    const response = await original(input, init);
    if (!String(input).includes('/getReservationForTrainer')) return response;
    const text = await response.clone().text();
    answers.push(performance.now());
    return new Response(text, { status: response.status, headers: response.headers });
  };

  // A message posted from a frame callback runs once that frame has been painted.
  const painted = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      }),
    );

  const bothViewsDrawn = () =>
    document.querySelector('.day-chart path') !== null && document.querySelector('.month-calendar__dot') !== null;

  async function timeSteps(steps) {
    const times = [];
    for (const step of steps) {
      await painted();
      const start = performance.now();
      step();
      times.push((await painted()) - start);
    }
    return times;
  }

  window.__bench = {
    answerCount: () => answers.length,
    /** From the tap on the booking tab to the first painted frame with a day chart (its chunk loads on the way). */
    async tapToFirstChart() {
      const tab = [...document.querySelectorAll('ion-tab-button')].find((b) => b.textContent.includes('Foglalás'));
      const start = performance.now();
      tab.click();
      while (document.querySelector('.day-chart path') === null) await painted();
      return (await painted()) - start;
    },
    /** From the latest answer to the first painted frame that shows both views. */
    async untilBothViewsDrawn(previousCount) {
      while (!(answers.length > previousCount && bothViewsDrawn())) await painted();
      return (await painted()) - answers[answers.length - 1];
    },
    timeDaySwitches: (labels) =>
      timeSteps(labels.map((label) => () => document.querySelector(`button[aria-label="${label}"]`).click())),
    timeCarouselSteps: (count) =>
      timeSteps(
        Array.from(
          { length: count },
          () => () => document.querySelector('.reservation-diagram .swiper').swiper.slideNext(0),
        ),
      ),
  };
})();
