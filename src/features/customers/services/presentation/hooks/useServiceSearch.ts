import { useEffect, useRef, useState } from 'react';
import { AppState } from '@/app/AppState';
import { ApiClient } from '@/core/network/ApiClient';
import { useShown } from '@/core/state/useShown';
import { LocationService } from '@/core/services/LocationService';
import { useRead } from '@/core/state/hooks';
import { log } from '@/core/utils/log';
import { ServiceModel } from '../../data/models/ServiceModel';
import type { Service } from '../../domain/entities/Service';

const PAUSE_MS = 500;
const MIN_LENGTH = 2;
const LIMIT = 20;

/** What the search screen shows: the field's text, whether a search runs, the last results. */
export interface ServiceSearch {
  text: string;
  searching: boolean;
  results: readonly Service[];
  /** Every change of the field: the search runs once typing has paused for 500 ms. */
  setText(text: string): void;
  /** Empties the field and the results. */
  clear(): void;
}

/** The services of a search reply's "data": a list, or an object's "services"; none when absent. */
function servicesOf(data: unknown): Service[] {
  const value =
    typeof data === 'object' && data !== null && !Array.isArray(data)
      ? (data as Record<string, unknown>).services
      : data;
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError('search "services" is not a list');
  return value.map((item) => ServiceModel.fromJson(item));
}

/** Up to 20 nearby services for the typed text, asked one pause after the last keystroke. */
export function useServiceSearch(): ServiceSearch {
  const appState = useRead(AppState);
  const { isShown } = useShown();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [text, setTextState] = useState('');
  const [searching, setSearching] = useState(false);
  const [results, setResults] = useState<readonly Service[]>([]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const search = async (typed: string) => {
    const query = typed.trim();
    if (query.length < MIN_LENGTH) {
      setResults([]);
      return;
    }
    setSearching(true);
    try {
      const { lat, lng } = await new LocationService().getUserLocation(appState.user);
      const reply = await ApiClient.instance.post('/service-authorization/list-nearby-franchise-services', {
        lat,
        lng,
        search: query,
        limit: LIMIT,
      });
      const body = reply.data as Record<string, unknown> | null;
      if (isShown() && body?.success === true) setResults(servicesOf(body.data));
    } catch (error) {
      log('Error in _search: ', error instanceof Error ? error.message : error);
      if (isShown()) setResults([]);
    } finally {
      if (isShown()) setSearching(false);
    }
  };

  const setText = (next: string) => {
    setTextState(next);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void search(next);
    }, PAUSE_MS);
  };

  const clear = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    setTextState('');
    setResults([]);
  };

  return { text, searching, results, setText, clear };
}
