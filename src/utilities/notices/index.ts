export { noInternetconnection, quizHint, snackBar, snackBarSent } from './showNotices';
