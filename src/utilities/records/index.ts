export { DueloOptions, DueloOptionsAdapter } from './dueloOptions';
export { DueloQuestions, DueloQuestionsAdapter, type DueloQuestionsFields } from './dueloQuestions';
export { LoggedInUser, LoggedInUserAdapter, type LoggedInUserFields } from './loggedInUser';
export { SearchHistory, SearchHistoryAdapter } from './searchHistory';
