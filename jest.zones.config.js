// The tests of everything that reads, shows or sends a date, picked by what their text mentions,
// for runs under other time zones (`npm run test:zones`): a calendar date that shifts fails there.
const fs = require('fs');
const path = require('path');

const base = require('./jest.config');

const DATE_WORDS =
  /dayjs|\bDate\b|_convertTimestampToDateTimes|_getDatetimeToTimestamp|_convertDatetimeToTimestamp|_getTime|expir|expried|date_str|YYYY|_date\b|_time\b|datePicker|payPeriod|PayPeriod/;

function testFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : testFiles(at);
    return /\.test\.tsx?$/.test(entry.name) ? [at] : [];
  });
}

const dated = testFiles(path.join(__dirname, 'src')).filter((file) =>
  DATE_WORDS.test(fs.readFileSync(file, 'utf8')),
);

module.exports = {
  ...base,
  testMatch: dated.map(
    (file) => `<rootDir>/${path.relative(__dirname, file).split(path.sep).join('/')}`,
  ),
};
