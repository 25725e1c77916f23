import type { LatLng } from '@/core/platform/MapSurface';
import type { PlaceSuggestion, PlacesService } from '@/core/platform/PlacesService';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import { log } from '@/core/utils/log';

/** Suggestions are asked for once the text has rested this long. */
export const SEARCH_DEBOUNCE_MS = 400;

function reason(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

/**
 * The place search over a map: the field's text, the suggestions and the busy flag. Of overlapping
 * requests only the newest one's reply is used; an older one that answers late is dropped.
 */
export class PlaceSearch extends ChangeNotifier {
  text = '';
  suggestions: readonly PlaceSuggestion[] = [];
  searching = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** Counts the requests; a reply is used only while its number is the newest. */
  private newest = 0;

  constructor(
    private readonly places: PlacesService,
    private readonly indiaOnly: boolean,
  ) {
    super();
  }

  /** The field changed: ask again once the text rests; blank text clears the suggestions. */
  changed(text: string): void {
    this.text = text;
    this.cancelTimer();
    const trimmed = text.trim();
    if (trimmed === '') {
      this.forgetRequests();
    } else {
      this.timer = setTimeout(() => void this.fetchSuggestions(trimmed), SEARCH_DEBOUNCE_MS);
    }
    this.notifyListeners();
  }

  /** The clear button: an empty field and no suggestions. */
  clear(): void {
    this.changed('');
  }

  /** A suggestion was chosen: its text fills the field; resolves with its point, or null when none came. */
  async choose(suggestion: PlaceSuggestion): Promise<LatLng | null> {
    this.cancelTimer();
    this.text = suggestion.description;
    this.forgetRequests();
    this.notifyListeners();
    try {
      return await this.places.placePoint(suggestion.placeId);
    } catch (error) {
      log('Error getting place details:', reason(error));
      return null;
    }
  }

  override dispose(): void {
    this.cancelTimer();
    super.dispose();
  }

  private async fetchSuggestions(text: string): Promise<void> {
    this.timer = null;
    const ticket = ++this.newest;
    this.searching = true;
    this.notifyListeners();
    let next: readonly PlaceSuggestion[];
    try {
      next = (await this.places.autocomplete(text, { indiaOnly: this.indiaOnly })) ?? this.suggestions;
    } catch (error) {
      log('Error fetching suggestions:', reason(error));
      next = [];
    }
    if (ticket !== this.newest) return;
    this.suggestions = next;
    this.searching = false;
    this.notifyListeners();
  }

  /** No suggestions, and no reply still on its way may bring any. */
  private forgetRequests(): void {
    this.newest += 1;
    this.suggestions = [];
    this.searching = false;
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
