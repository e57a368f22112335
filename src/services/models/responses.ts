import { jsonRecord, list, nested, text } from './record';

export class ResponsesData extends jsonRecord({ response: text('response') }) {}

/** Reply of the tracking and report calls: "data" is one record, not a list. */
export class Responses extends jsonRecord({ data: nested('data', ResponsesData) }) {}

export class Responses2Data extends jsonRecord({ response: text('response') }) {}

/** Reply of the exam submission and the finance-test attempt. */
export class Responses2 extends jsonRecord({ data: list('data', Responses2Data) }) {}
