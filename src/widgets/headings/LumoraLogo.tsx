import styles from './LumoraLogo.module.css';

const logoUrl = `${import.meta.env.BASE_URL}assets/icons/lumora_icon.svg`;

/** The logo row with the version text, above the sign-up form. */
export function LumoraLogo() {
  return (
    <div className={styles.row}>
      <img className={styles.logo} src={logoUrl} alt="Lumora" />
      <span className={styles.version}>v2.26</span>
    </div>
  );
}
