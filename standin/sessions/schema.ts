// Session credentials: only a hash of each is kept, so a copy of the database signs nobody in.
export const sessionTables = `
  CREATE TABLE sessions (
    credential_hash TEXT PRIMARY KEY,
    learner_id INTEGER NOT NULL REFERENCES accounts (id),
    expires_at INTEGER NOT NULL
  ) STRICT, WITHOUT ROWID;
  CREATE INDEX sessions_by_learner ON sessions (learner_id, expires_at);
`;
