/** The shipped languages, in the order the game configures them; each table is written as `<code>.json`. */
export const LOCALE_CODES = [
  'en_US', 'de_DE', 'es_ES', 'fr_FR', 'it_IT', 'nl_NL', 'pl_PL', 'pt_BR', 'pt_PT', 'ru_RU', 'tr_TR', 'vi_VN',
] as const;

/**
 * The union of the literal codes above, which "as const" keeps from widening to string.
 * LOCALE_TABLES is a Record over this type, so a code added to the array stops compiling there
 * until it has a table, and a table under an unlisted code is rejected as well. The array also
 * drives the build: for "de_DE", localesStep names texts/de_DE.ts among its sources and writes
 * locales/de_DE.json. Its order is the order of the paths the build returns, and the font test
 * checks the texts of each listed code against the unicode ranges of the font faces.
 */
export type LocaleCode = (typeof LOCALE_CODES)[number];

/** Every text key of the locale tables, in the order the tables list them. */
export const TEXT_KEYS = [
  'percent_loaded', 'score', 'super_blocks', 'settings', 'sound', 'music', 'contact_email', 'user_id', 'version',
  'no_more_room', 'want_to_continue', 'clear_board_center', 'yes', 'no_thanks', 'get_three_new_blocks',
  'x_available', 'x_uses_left', 'congratulations', 'share', 'play_with', 'how_to_play', 'skip_tutorial', 'well_done',
  'remember', 'match_tutorial_text', 'super_blocks_unlocked', 'super_blocks_tutorial_1_text_1',
  'super_blocks_tutorial_1_text_2', 'super_blocks_tutorial_2_text_1', 'super_blocks_tutorial_2_text_2', 'good',
  'great', 'amazing', 'fantastic', 'clear_board_bonus', 'ad_load_fail', 'ad_load_fail_free_gift', 'ad_time', 'claim',
  'ad_reward_cancelled', 'ok', 'tooltip_need_help', 'tooltip_how_to_play', 'view_tutorial', 'view_tutorial_warning',
  'proceed', 'cancel', 'first', 'second', 'third', 'fourth', 'tenth', 'eleventh', 'twenty_first', 'twenty_second',
  'twenty_third', 'score_x_to_unlock', 'super_blocks_label', 'loading', 'start_the_game', 'tap_to_continue',
  'ad_failed', 'skip', 'share_message_default', 'play', 'submitting_score', 'xpromo_play_button',
  'xpromo_continue_button', 'xpromo_claim_button', 'xpromo_lose_reward_modal_text', 'xpromo_lose_reward_modal_close',
  'xpromo_lose_reward_modal_dismiss', 'app_to_user_notification_1', 'app_to_user_notification_2',
  'app_to_user_notification_3', 'continue', 'game_resumed', 'title', 'title_newbie', 'title_beginner',
  'title_apprentice', 'title_adept', 'title_professional', 'title_expert', 'title_master', 'title_grandmaster',
  'title_celebrity', 'title_star', 'title_superstar', 'title_legend', 'title_next', 'title_unlock',
  'level_up_rewards', 'reached_level', 'new_title_unlocked', 'new_sticker_unlocked', 'reward_share', 'title_share_1',
  'title_share_2', 'end_game', 'are_you_sure', 'confirm', 'level_x', 'how_to_level', 'daily_challenge',
  'claim_reward', 'completed', 'next_challenge_starts', 'resets_in', 'reward', 'daily_challenge_streak_info',
  'day_x', 'daily_challenge_streak_wow', 'challenge_score_x_or_more', 'challenge_play_x_games',
  'challenge_place_x_super_blocks', 'challenge_clear_lines_x_combo', 'challenge_match_x_lines',
  'challenge_completed', 'time_left', 'tutorial_how_to_play', 'tutorial_build_bigger_match_1',
  'tutorial_build_bigger_match_2', 'tutorial_swap_booster_1', 'tutorial_swap_booster_2', 'tutorial_well_done_1',
  'tutorial_well_done_2', 'hall_of_fame', 'top_10_highscores', 'you_and_friends', 'you', 'global', 'local',
  'regional', 'all_time', 'weekly', 'daily', 'loading_scores', 'skip_tickets', 'more_information', 'best_value',
  'skip_tickets_description_shop', 'purchase_successful', 'purchase_failed', 'skip_tickets_available',
  'skip_tickets_description_intro', 'skip_tickets_free', 'special_offer', 'skip_tickets_description_offer',
  'expires_in', 'tired_of_ads', 'skip_tickets_description_conversion', 'prefer_ads', 'legend_bonus',
  'legend_bonus_completed', 'legend_arena', 'legend_arena_arena_leaderboard', 'legend_arena_arena_leaderboard_daily',
  'legend_arena_trophy_ranking', 'legend_arena_trophy_ranking_all_time', 'legend_arena_trophy_room',
  'legend_arena_your_trophies', 'legend_arena_x_worldwide', 'legend_arena_leaderboard_results',
  'legend_arena_compete_with_players', 'legend_arena_reach_level_unlock', 'legend_arena_you_won',
  'legend_arena_check_results', 'legend_arena_info_title', 'legend_arena_info_text_1', 'legend_arena_info_text_2',
  'legend_arena_info_text_3', 'legend_arena_score_high', 'back', 'legend_arena_come_back_1',
  'legend_arena_come_back_2', 'credits', 'our_sponsors',
] as const;

/**
 * The union of the key literals, so a misspelt key fails to compile wherever this type is
 * expected. LocaleTable needs a string for each member, so a new key has to reach all the tables
 * at once; an empty string satisfies the type, but the locale test accepts gaps only for its
 * listed Vietnamese keys. The union carries no order: the written order comes from TEXT_KEYS,
 * which serializeLocaleTable walks. A key listed twice would vanish in the union and in the JSON
 * without a compile error, but the test comparing the JSON keys with the array, position by
 * position, would fail.
 */
export type LocaleTextKey = (typeof TEXT_KEYS)[number];

/**
 * One language's texts. Every key must be present; an empty text is a deliberate gap that the game
 * fills from English when it registers the table.
 */
export type LocaleTable = Readonly<Record<LocaleTextKey, string>>;

/** Placeholder names in square brackets, e.g. "[x]", as the game fills them. */
export const PLACEHOLDER_PATTERN = /\[[a-z]+\]/g;
