import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

// Priority codes of personal alerts: "1" is the highest.
const STARS_BY_STATUS: Record<string, number> = { '1': 4, '2': 3, '3': 2, '4': 1 };

/** The priority of a personal alert as a row of stars, or "---" when it has none. */
export function PriorityStars({ status }: { status?: string | number | null }) {
  const stars = STARS_BY_STATUS[String(status ?? '')] ?? 0;
  if (stars === 0) return <Text>---</Text>;
  return (
    <View style={styles.row}>
      {Array.from({ length: stars }, (_, index) => (
        <Ionicons key={index} name="star" size={16} color="orange" />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
