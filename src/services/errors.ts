/** The error a failed call reports: its text is all callers see ("Exception", or "Error" for some calls). */
export class ServiceCallError extends Error {
  override name = 'ServiceCallError';
  constructor(message = 'Exception', options?: { cause: unknown }) {
    super(message, options);
  }
}
