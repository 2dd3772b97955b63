package android.net;

/**
 * Stand-in for the JVM check. Like the platform's parse, it keeps the text as given and takes
 * the scheme as everything before the first colon, with no other checking.
 */
public class Uri {

    private final String text;

    private Uri(String text) {
        this.text = text;
    }

    public static Uri parse(String uriString) {
        if (uriString == null) throw new NullPointerException("uriString");
        return new Uri(uriString);
    }

    public String getScheme() {
        int colon = text.indexOf(':');
        return colon < 0 ? null : text.substring(0, colon);
    }

    @Override
    public String toString() {
        return text;
    }
}
