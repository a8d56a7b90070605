// A cold start in the browser: the app passes its splash (preload and language step) and opens
// on the sign-in screen, with no page error on the way.
export const flows = [
  {
    name: 'the app starts on the sign-in screen',
    async run({ page, url, shot }) {
      await page.goto(url);
      const signIn = page.getByText('Login', { exact: true }).or(page.getByText('SignInScreen'));
      await signIn.first().waitFor({ timeout: 30000 });
      const lang = await page.evaluate(() => window.localStorage.getItem('lang'));
      if (lang !== 'en' && lang !== 'vi')
        throw new Error(`start-up stored no language (got ${lang})`);
      // The welcome words fade in one after another; each is fully shown at some point.
      await page.waitForFunction(
        () => {
          const words = [...(document.querySelector('[data-testid="words"]')?.children ?? [])];
          window.__wordsShown ??= new Set();
          words.forEach((word, i) => {
            if (Number(getComputedStyle(word).opacity) > 0.99) window.__wordsShown.add(i);
          });
          return words.length > 1 && window.__wordsShown.size === words.length;
        },
        null,
        { polling: 'raf', timeout: 30000 },
      );
      // The background picture covers the screen, as on a device, not drawn at its own size.
      const picture = await page.evaluate(() => {
        const screen = document.querySelector('[data-testid="signin-screen"]');
        const drawn = [screen, ...screen.querySelectorAll('*')].find((el) =>
          getComputedStyle(el).backgroundImage.includes('backgroundSignIn'),
        );
        if (!drawn) return null;
        const { width, height } = drawn.getBoundingClientRect();
        return { width, height, size: getComputedStyle(drawn).backgroundSize };
      });
      const viewport = page.viewportSize();
      if (
        !picture ||
        picture.size !== 'cover' ||
        Math.round(picture.width) !== viewport.width ||
        Math.round(picture.height) !== viewport.height
      )
        throw new Error(
          `the sign-in picture does not cover the screen: ${JSON.stringify(picture)}`,
        );
      await shot('start');
    },
  },
];
