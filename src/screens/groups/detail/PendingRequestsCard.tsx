import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { joinPlaceParts } from '../../../groups/groupRules';
import type { PendingRequest } from '../../../groups/types';
import { colors } from '../../../theme';
import { page, PictureOrGlyph } from './pageParts';

type Props = {
  requests: PendingRequest[];
  // Requests whose answer is on its way.
  answering: ReadonlySet<string>;
  onApprove: (userId: string) => void;
  onReject: (userId: string) => void;
};

// The owner's list of players asking to join.
export default function PendingRequestsCard({ requests, answering, onApprove, onReject }: Props) {
  return (
    <View style={page.card}>
      <Text style={page.cardTitle}>Pending Join Requests ({requests.length})</Text>
      {requests.map((request) => {
        const place = joinPlaceParts([request.city, request.state, request.country]);
        const busy = answering.has(request.id);
        return (
          <View key={request.id} style={styles.row}>
            <PictureOrGlyph url={request.avatar_url} glyph="person" glyphSize={20} style={page.avatar} />
            <View style={page.flex}>
              <Text style={page.rowTitle} numberOfLines={1}>
                {request.name}
              </Text>
              {request.phone_number ? <Text style={page.muted}>{request.phone_number}</Text> : null}
              {place !== '' ? (
                <View style={page.placeRow}>
                  <Ionicons name="location-outline" size={12} color={colors.muted} />
                  <Text style={page.small}>{place}</Text>
                </View>
              ) : null}
            </View>
            <View style={styles.buttons}>
              <Button
                mode="contained"
                compact
                buttonColor={colors.accent}
                textColor={colors.background}
                disabled={busy}
                onPress={() => onApprove(request.id)}
              >
                Approve
              </Button>
              <Button mode="outlined" compact textColor={colors.danger} disabled={busy} onPress={() => onReject(request.id)}>
                Reject
              </Button>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  buttons: { gap: 6 },
});
