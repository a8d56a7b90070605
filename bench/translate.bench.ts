/*
 * Measures how many translate() calls run per second in two situations and writes the samples to
 * results/translate.json. Each of the five repeats sets 'en' and looks up every key once, so the
 * warm loop starts with the memo filled. The second loop times language switches together with the
 * lookups that follow them.
 */
import fs from 'fs';
import path from 'path';

import { setI18nConfig, translate } from '../src/i18n';

// Lookups per second on a warm memo, and right after a language switch (memo emptied).
const keys = [
  'base.confirm',
  'base.cancel',
  'screen.module.pickup.list.header',
  'screen.menu.settings',
] as const;
const rounds = Number(process.env.BENCH_TRANSLATE_ROUNDS || 200000);

function perSecond(run: () => void, count: number) {
  const started = process.hrtime.bigint();
  run();
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  return count / seconds;
}

test('translate throughput', () => {
  const warm: number[] = [];
  const switched: number[] = [];
  for (let repeat = 0; repeat < 5; repeat += 1) {
    setI18nConfig('en');
    for (const key of keys) translate(key as never);
    warm.push(
      perSecond(() => {
        for (let i = 0; i < rounds; i += 1) translate(keys[i % keys.length] as never);
      }, rounds),
    );
    switched.push(
      perSecond(() => {
        for (let i = 0; i < 200; i += 1) {
          // Starts with 'vi' because 'en' is active here, so each pass really changes the
          // language; the switch itself counts towards the measured time.
          setI18nConfig(i % 2 ? 'en' : 'vi');
          for (const key of keys) translate(key as never);
        }
      }, 200 * keys.length),
    );
  }
  const out = path.join(__dirname, 'results');
  fs.mkdirSync(out, { recursive: true });
  fs.writeFileSync(path.join(out, 'translate.json'), JSON.stringify({ warm, switched }));
});
