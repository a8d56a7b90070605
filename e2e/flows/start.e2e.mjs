export const flows = [
  {
    name: 'the app starts and draws its first screen',
    async run({ page, url, shot }) {
      await page.goto(url);
      await page.getByText(/warehouse/i).first().waitFor({ timeout: 30000 });
      await shot('start');
    },
  },
];
