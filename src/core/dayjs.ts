import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/vi';

import { followDateLocale } from './dateLocale';

// One configured date library for the whole app, in the language settled at start-up.
dayjs.extend(utc);
dayjs.extend(relativeTime);
dayjs.extend(customParseFormat);
followDateLocale((language) => dayjs.locale(language));

export default dayjs;
