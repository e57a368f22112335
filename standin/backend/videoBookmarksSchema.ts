// The learners' video bookmarks: one row per learner and video (its id and title), as the app last sent it.
export const videoBookmarkTables = `
  CREATE TABLE video_bookmarks (
    uuid TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES accounts (id),
    video_id TEXT NOT NULL, title TEXT NOT NULL,
    -- the bookmark's members as the app sent them, less its uuid and flags
    record TEXT NOT NULL,
    created_at INTEGER NOT NULL,
    UNIQUE (user_id, video_id, title)
  ) STRICT;
`;
