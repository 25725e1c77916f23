import { useEffect, useState } from 'react';
import { AppState } from '@/app/AppState';
import { customerIdOf } from '@/core/network/GlobalSocketListenerState';
import { SocketProvider } from '@/core/network/SocketProvider';
import { useWatch } from '@/core/state/hooks';
import { useLoadOnOpen } from '@/core/state/useScreenLoad';
import { ChatMessageModel } from '../../data/models/ChatMessageModel';
import { ChatProvider } from '../providers/ChatProvider';

export interface ChatScreenState {
  chat: ChatProvider;
  isConnected: boolean;
  /** The customer's own id, null for a guest or before the profile has loaded. */
  customerId: string | null;
  /** Moves on with every live message, so the list can scroll to its end. */
  liveCount: number;
  /** The session is known and no fetch is under way: the input may show. */
  isReady: boolean;
}

/**
 * Opens the chat in the holder, and while the screen is open hands every live message of the socket
 * to it. The one subscription of the chat to the socket's messages is here.
 */
export function useChatScreen(partnerId: string | null, requestId: string | null): ChatScreenState {
  const chat = useWatch(ChatProvider);
  const socket = useWatch(SocketProvider);
  const session = useWatch(AppState);
  const customerId = customerIdOf(session.user);
  const signedIn = session.isLoggedIn;
  const [liveCount, setLiveCount] = useState(0);

  useEffect(() => {
    chat.setCustomerId(customerId);
  }, [chat, customerId]);

  useEffect(() => {
    chat.openChat(partnerId, requestId);
    const stop = socket.newMessageStream.subscribe((payload) => {
      chat.addMessage(ChatMessageModel.fromJson(payload));
      setLiveCount((count) => count + 1);
    });
    // What the partner wrote while the connection was down came to nobody: read the chat again.
    const stopCatchUp = socket.reconnectedStream.subscribe(() => void chat.catchUp());
    chat.relayOn(socket);
    return () => {
      stop();
      stopCatchUp();
      chat.closeChat();
    };
  }, [chat, socket, partnerId, requestId]);

  // After the chat is opened above; a guest has no history to ask for.
  useLoadOnOpen(() => chat.fetchConversations(requestId), [chat, requestId], { enabled: signedIn });

  const isReady = session.isInitialized && !chat.isLoading;
  return { chat, isConnected: socket.isConnected, customerId, liveCount, isReady };
}
