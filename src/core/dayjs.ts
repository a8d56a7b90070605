import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/vi';

// One configured date library for the whole app; the start-up sets its locale.
dayjs.extend(utc);
dayjs.extend(relativeTime);
dayjs.extend(customParseFormat);

export default dayjs;
