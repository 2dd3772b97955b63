package android.text;

/** Stand-in for the JVM check. */
public final class TextUtils {

    private TextUtils() {}

    public static String join(CharSequence delimiter, Object[] tokens) {
        StringBuilder joined = new StringBuilder();
        for (int i = 0; i < tokens.length; i++) {
            if (i > 0) joined.append(delimiter);
            joined.append(tokens[i]);
        }
        return joined.toString();
    }
}
