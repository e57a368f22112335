/** The code the stand-in accepts where the real backend would text one; `STANDIN_CODE` changes it. */
export const DEFAULT_ONE_TIME_CODE = '1234';
