/**
 * A request body as the app builds it, before the client encodes it as form fields or JSON: the models that
 * write a request (`toMap`) and the controllers build these, `ApiService` sends them.
 */
export type FormValue = string | number | boolean | null | undefined | FormValue[] | { [key: string]: FormValue };
export type FormMap = { [key: string]: FormValue };
