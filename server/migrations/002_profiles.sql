-- Public profiles: one KOL or one brand record per user, as others see them.
CREATE TABLE kols (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL UNIQUE REFERENCES users(id) ON DELETE CASCADE,
  user_name TEXT,
  pet_name TEXT,
  wechat TEXT,
  head_portrait TEXT,
  background_picture TEXT,
  mobile TEXT,
  email TEXT,
  birthday TEXT,
  gender TEXT,
  address TEXT,
  address_en TEXT,
  country TEXT,
  country_en TEXT,
  city TEXT,
  personal_desc TEXT,
  label TEXT,
  label_en TEXT,
  cost REAL,
  currency_code TEXT,
  social_type TEXT,
  cooperation_label TEXT,
  cooperation_label_en TEXT,
  hot INTEGER NOT NULL DEFAULT 0,
  version INTEGER NOT NULL DEFAULT 1,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE INDEX kols_updated ON kols(updated_at);

CREATE TABLE brands (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL UNIQUE REFERENCES users(id) ON DELETE CASCADE,
  company_name TEXT,
  brand_name TEXT,
  wechat TEXT,
  head_portrait TEXT,
  background_picture TEXT,
  contact TEXT,
  mobile TEXT,
  email TEXT,
  industry TEXT,
  address TEXT,
  address_en TEXT,
  country TEXT,
  country_en TEXT,
  city TEXT,
  brand_desc TEXT,
  label TEXT,
  label_en TEXT,
  social_type TEXT,
  version INTEGER NOT NULL DEFAULT 1,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE INDEX brands_updated ON brands(updated_at);

-- A user's social-media accounts and, per account, the follower statistics.
CREATE TABLE social_accounts (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  social_type TEXT NOT NULL,
  social_links TEXT NOT NULL DEFAULT '',
  fan_count INTEGER NOT NULL DEFAULT 0,
  forward_count INTEGER NOT NULL DEFAULT 0,
  comment_count INTEGER NOT NULL DEFAULT 0,
  like_count INTEGER NOT NULL DEFAULT 0,
  sort INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX social_accounts_user ON social_accounts(user_id);

-- One slice of a follower distribution: chart 1 gender, 2 region, 3 age.
CREATE TABLE social_charts (
  id INTEGER PRIMARY KEY,
  social_id INTEGER NOT NULL REFERENCES social_accounts(id) ON DELETE CASCADE,
  chart INTEGER NOT NULL,
  distribute_name TEXT NOT NULL,
  distribute_name_en TEXT NOT NULL,
  fans_count INTEGER NOT NULL
);
CREATE INDEX social_charts_social ON social_charts(social_id);

CREATE TABLE follows (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  target_user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, target_user_id)
);
CREATE INDEX follows_target ON follows(target_user_id);

-- Countries (area_type "country") and their cities (area_type "city").
CREATE TABLE areas (
  id INTEGER PRIMARY KEY,
  area_code TEXT NOT NULL UNIQUE,
  area_name TEXT NOT NULL,
  area_name_en TEXT NOT NULL,
  area_type TEXT NOT NULL,
  parent_area_code TEXT,
  country_code TEXT NOT NULL,
  sort INTEGER NOT NULL DEFAULT 0
);

-- banner_type NULL is the services home page's carousel.
CREATE TABLE banners (
  id INTEGER PRIMARY KEY,
  banner_type TEXT,
  picture TEXT NOT NULL,
  picture_en TEXT NOT NULL,
  url TEXT,
  url_en TEXT,
  sort INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE cases (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  subtitle TEXT NOT NULL,
  picture TEXT NOT NULL,
  content_url TEXT,
  content_url_en TEXT,
  publish_time INTEGER NOT NULL,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);

-- Report consultations ("report") and overseas-promotion requests ("extension"); visitors may send them too.
CREATE TABLE consults (
  id INTEGER PRIMARY KEY,
  user_id INTEGER REFERENCES users(id) ON DELETE CASCADE,
  kind TEXT NOT NULL,
  report_type TEXT,
  appeal TEXT,
  consult_brand TEXT,
  consult_company TEXT,
  consult_industry TEXT,
  consult_name TEXT,
  consult_phone TEXT,
  email TEXT,
  region TEXT,
  wechat TEXT,
  work_post TEXT,
  report_name TEXT,
  report_url TEXT,
  is_upload INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL,
  complete_at INTEGER
);
CREATE INDEX consults_user ON consults(user_id, kind);

-- E-mail and SMS codes: only a hash of the code is kept.
CREATE TABLE verification_codes (
  id INTEGER PRIMARY KEY,
  channel TEXT NOT NULL,
  target TEXT NOT NULL,
  purpose TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  sent_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  tries INTEGER NOT NULL DEFAULT 0,
  used INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX verification_codes_target ON verification_codes(channel, target, purpose);

-- A phone number this session proved it holds, for the identity step that follows.
CREATE TABLE session_verifications (
  token TEXT NOT NULL REFERENCES sessions(token) ON DELETE CASCADE,
  channel TEXT NOT NULL,
  target TEXT NOT NULL,
  verified_at INTEGER NOT NULL,
  PRIMARY KEY (token, channel, target)
);

CREATE TABLE push_bindings (
  device_token TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  device_type INTEGER NOT NULL,
  user_type INTEGER,
  created_at INTEGER NOT NULL
);
